// The wallet's article viewer: the article with its picture, a like/dislike pair usable once, a button to
// the company's home and, for an article with a share address, a share button. A company's own viewer
// is this one without the home button.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { inject, observer } from 'mobx-react';
import Toast from 'react-native-toast-message';
import type { UserStore } from '../stores/UserStore';
import type { ThemeStore } from '../stores/themeStore';
import { GradientButton } from './GradientButton';
import { HeaderBar } from './HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from './HeaderContent';
import { HtmlContentView } from './HtmlContentView';
import { showDangerToast, toastMs } from './toasts';
import { colors, stylesBody, stylesMainBtn } from '../theme/appTheme';
import { IconMelvok } from '../theme/IconMelvok';
import { strings } from '../i18n/strings';
import { errorsMessageText, messageText } from '../logic/errorText';
import type { PlatformServices } from '../platform/services';
import { injected } from '../app/injected';
import { readArticleViewParams } from './ArticleViewParams';
import { RateMark } from './RateMark';
import { paletteOf } from '../theme/paletteOf';
import type { Navigates, Pushes, RootParamList, ScreenRoute } from '../app/routes';

/**
 * The store types are cut down to the one member this viewer reads from each, so any object with
 * that member will do.
 */
export type ArticleUserStore = Pick<UserStore, 'companies'>;
export type ArticleThemeStore = Pick<ThemeStore, 'themeColors'>;

/**
 * Both kinds of move are needed: `openCompany` chooses between `push` and `navigate`, and the
 * header's back button calls `goBack`.
 */
export interface ArticleNavigation extends Navigates<RootParamList>, Pushes<RootParamList> {
  goBack(): void;
}

export interface CatalogWebViewProps {
  navigation: ArticleNavigation;
  /**
   * Typed by the company's route, though the wallet's route leads here too: both take
   * `ArticleViewParams`, so one type serves either stack.
   */
  route: ScreenRoute<RootParamList, 'CompanyWebView'>;
  /**
   * The stores and services are optional because `inject` fills them in; a caller of the exported
   * component need not pass them.
   */
  userStore?: ArticleUserStore;
  themeStore?: ArticleThemeStore;
  services?: PlatformServices;
  /** The button to the company's home (on by default; a company's own viewer has none). */
  companyButton?: boolean;
  testID?: string;
}

/**
 * The mark tapped during this visit; '' until then. It says nothing of a rating given earlier,
 * which only `voited` carries.
 */
type Like = '' | 'up' | 'down';

/**
 * What is shown, copied from the route's parameters once, in the constructor. Later changes of the
 * parameters do not reach these fields, whereas `rate`, `onRate` and `newsId` are read from the
 * route at each use.
 */
interface State {
  content: string;
  title: string;
  repost_uri: string | undefined;
  img: string;
  voited: boolean;
  like: Like;
}

export class CatalogWebViewView extends React.Component<CatalogWebViewProps, State> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogWebView');
  }
  /** Set on the first tap, before the state has caught up, so that a second quick tap sends nothing. */
  private rated = false;

  /**
   * Parameters of the wrong type arrive as missing, so each gets a fallback here: an empty body
   * and picture, and the text of `news` as the title. `repost_uri` stays undefined, which is what
   * hides the share footer.
   */
  constructor(props: CatalogWebViewProps) {
    super(props);
    const params = readArticleViewParams(props.route.params);
    this.rated = params.voited === true;
    this.state = {
      content: params.content ?? '',
      title: params.title ?? strings.news,
      repost_uri: params.repost_uri,
      img: params.img ?? '',
      voited: params.voited === true,
      like: '',
    };
  }

  private get palette() {
    return paletteOf(this.props.themeStore);
  }

  /**
   * The press handlers cannot await, so every rejection of `rateAsync` ends here, whether it was
   * thrown for missing parameters or came from `onRate` itself. It is recorded and the user sees
   * the general error text.
   */
  private rate = (like: boolean) => {
    this.rateAsync(like).catch((error: unknown) => {
      this.services.crash.recordError(error, 'rate news article');
      showDangerToast(errorsMessageText(undefined), 'top', toastMs);
    });
  };

  /**
   * Everything up to the `await` runs within the tap itself: the guard, the flag, then the state
   * that colours and disables the marks. Setting `rated` before `setState` matters, since a second
   * tap may come before the new state is rendered.
   */
  private async rateAsync(like: boolean): Promise<void> {
    if (this.rated || this.state.voited) return;
    this.rated = true;
    this.setState({ voited: true, like: like ? 'up' : 'down' });
    // The state holds neither the callback nor the id, so both are read from the route now. A
    // reload may have lost the callback; the throw then leads to the `catch` in `rate`.
    const { onRate, newsId } = readArticleViewParams(this.props.route.params);
    if (!onRate || newsId === undefined) throw new Error('The article cannot be rated');
    // A reply that is not `ok` is an ordinary answer: its own message is shown and nothing is
    // recorded. Only a rejected promise goes on to `rate`.
    const outcome = await onRate(like, newsId);
    if (outcome.ok)
      Toast.show({
        type: 'success',
        position: 'top',
        visibilityTime: toastMs,
        text1: strings.thankReview,
        text1Style: styles.centred,
      });
    else showDangerToast(errorsMessageText(outcome.reply, messageText(outcome.reply)), 'top', toastMs);
  }

  /**
   * While the store is absent the count is undefined, not 1, so the `navigate` branch is taken.
   */
  private openCompany = () => {
    // With one company its home is pushed anew; otherwise one already in the history is returned to.
    if (this.props.userStore?.companies.length === 1) this.props.navigation.push('CompanyScreen');
    else this.props.navigation.navigate('CompanyScreen', { screen: 'CompanyScreen' });
  };

  /**
   * Reached only from the footer, which is drawn when `repost_uri` is set. The article's title
   * goes out as the message, while the share's own title is a fixed text.
   */
  private share = () => {
    const { title, repost_uri } = this.state;
    this.services.share
      .share({ title: strings.whatUse, message: title, url: repost_uri })
      .catch((error: unknown) => this.services.crash.recordError(error, 'share news article'));
  };

  private renderRating(): React.ReactNode {
    const params = readArticleViewParams(this.props.route.params);
    // This tests the route's `voited`, not the state's. An article rated earlier shows no marks at
    // all, but one rated just now keeps its row: after a tap on "like", `like` is 'up' and
    // `voited` true, so that mark turns green, the other stays grey and both are disabled.
    if (!params.rate || params.voited) return null;
    const { like, voited } = this.state;
    return (
      <View style={styles.ratingRow} testID="article-rating">
        <RateMark
          kind="like"
          tint={like === 'up' ? 'green' : 'grey'}
          disabled={voited}
          onPress={() => this.rate(true)}
        />
        <RateMark
          kind="dislike"
          tint={like === 'down' ? 'red' : 'grey'}
          disabled={voited}
          onPress={() => this.rate(false)}
        />
      </View>
    );
  }

  /**
   * The company button is left out only for an explicit `false`; an undefined `companyButton`
   * shows it. Without a share footer that button's row is the last one, so it takes `lastRow` for
   * its bottom margin.
   */
  render(): React.ReactNode {
    const palette = this.palette;
    const { content, title, img, repost_uri } = this.state;
    return (
      <View style={stylesBody.body} testID={this.props.testID ?? 'catalog-web-view'}>
        <HeaderBar
          colorTheme={palette}
          contentView={<HeaderShadow />}
          leftView={<HeaderBackButton onPress={() => this.props.navigation.goBack()} colorTheme={palette} />}
          centerView={<HeaderTitle title={title} colorTheme={palette} />}
        />
        <HtmlContentView
          data={content}
          img={img}
          companyColor={palette.companyColor}
          testID="article-content"
        />
        {this.renderRating()}
        {this.props.companyButton === false ? null : (
          <View style={[styles.buttonRow, repost_uri ? null : styles.lastRow]}>
            <GradientButton
              look="slab"
              label={strings.main}
              colorTheme={palette}
              colors={[palette.companyColorDark, palette.companyColorLight]}
              labelColor={palette.companyColorButtonLabels}
              onPress={this.openCompany}
              style={styles.wide}
              testID="article-company"
            />
          </View>
        )}
        {repost_uri ? (
          <View style={styles.footer} testID="article-share-footer">
            <GradientButton
              look="slab"
              colorTheme={palette}
              onPress={this.share}
              style={styles.wide}
              testID="article-share"
            >
              <View style={styles.shareLabel}>
                <IconMelvok
                  name="share-alt"
                  style={[styles.shareIcon, { color: palette.companyColorButtonLabels }]}
                />
                <AppText style={stylesMainBtn.btnText} palette={palette} tone="companyColorButtonLabels">
                  {strings.share}
                </AppText>
              </View>
            </GradientButton>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * `wide` fills whatever holds the button: 68% of the screen's width in `buttonRow`, the full width
 * less 25 on each side in `footer`.
 */
const styles = StyleSheet.create({
  ratingRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.white,
    marginTop: 15,
  },
  buttonRow: { width: '68%', alignSelf: 'center', paddingTop: 10 },
  lastRow: { marginBottom: 10 },
  wide: { width: '100%' },
  footer: { backgroundColor: colors.white, paddingHorizontal: 25, paddingTop: 10 },
  shareLabel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shareIcon: { fontSize: 16, marginRight: 8 },
  centred: { textAlign: 'center' },
});

/**
 * `observer` wraps the class itself, so a change of an observable read in `render`, such as the
 * theme's colours, draws it again; `inject` goes outside and hands the stores in as props. A prop
 * passed by the caller wins over the injected one.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CatalogWebViewView));
