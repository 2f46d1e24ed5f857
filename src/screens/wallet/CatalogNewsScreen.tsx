// The news of all the companies the user subscribes to, newest page first, each card with its company's
// logo and name. A tap opens the article in the wallet's article viewer.
import React from 'react';
import { type Animated, FlatList, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { NewsItem } from '../../api/records';
import type { UserStore } from '../../stores/UserStore';
import type { Outcome } from '../../stores/outcome';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { NewsCard } from '../../components/NewsCard';
import {
  createNewsEntryAnimation,
  newsListProps,
  runNewsEntryAnimation,
} from '../../components/newsCardEntry';
import { colorsTheme, fontWeight, stylesBody } from '../../theme/appTheme';
import { currentLanguage, strings } from '../../i18n/strings';
import type { ArticleViewParams } from '../../components/ArticleViewParams';
import type { Navigates, WalletParamList } from '../../app/routes';
import type { PlatformServices } from '../../platform/services';
import { showFailure } from '../../components/failureToast';
import { injected } from '../../app/injected';

/**
 * Lists just the store members this screen touches, so a stand-alone object with these six is
 * enough to draw it.
 */
export type NewsUserStore = Pick<
  UserStore,
  'newsListAll' | 'companies' | 'currentCompany' | 'getAllNews' | 'setCurrentCompany' | 'setNewsReview'
>;

export interface NewsNavigation extends Navigates<WalletParamList> {
  goBack(): void;
}

export interface CatalogNewsScreenProps {
  navigation: NewsNavigation;
  userStore?: NewsUserStore;
  services?: PlatformServices;
}

interface State {
  /**
   * One value drives the entry of all the cards. It is created with the component and never
   * replaced, so the cards and the run that reveals them share the same object.
   */
  animatedList: Animated.Value;
  animate: boolean;
}

/**
 * Feed fields are not sure to be text. A number or null becomes undefined, so the article viewer
 * gets either a string or nothing; an empty string passes through unchanged.
 */
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export class CatalogNewsScreenView extends React.Component<CatalogNewsScreenProps, State> {
  state: State = { animatedList: createNewsEntryAnimation(), animate: true };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogNewsScreen');
  }
  /**
   * The feed request can outlast the screen. Both the failure toast and the animation check this
   * flag before they act on a late answer.
   */
  private mounted = false;

  private get store(): NewsUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogNewsScreen');
  }

  /**
   * The flag is set before the request starts, so the answer finds it true unless the screen has
   * gone in between.
   */
  componentDidMount(): void {
    this.mounted = true;
    // On a failure the held list stays and the user is told; its cards still rise, so none stays hidden.
    void this.store.getAllNews().then((outcome) => {
      // The outcome is handed over whether the load succeeded or not; this screen does not tell
      // the two apart itself.
      if (this.mounted) showFailure(outcome);
      // Runs for either outcome. The cards wait at the start of the entry animation until this
      // call, so skipping it on a failure would leave an already held list unseen.
      this.reveal();
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private reveal(): void {
    if (this.mounted) runNewsEntryAnimation(this.state.animatedList);
  }

  /** Rates under the current company (the item's own, set on opening) and reloads the feed on success. */
  private rate = (like: boolean, newsId: number): Promise<Outcome<unknown>> =>
    this.store.setNewsReview(like, newsId, true);

  /**
   * The press handler cannot await, so this wrapper starts the opening and sends a rejection to
   * the crash log.
   */
  private open = (item: NewsItem) => {
    this.openAsync(item).catch((error: unknown) =>
      this.services.crash.recordError(error, 'open news article'),
    );
  };

  /**
   * Makes the article's company the current one where the user subscribes to it, then collects the
   * viewer's parameters and navigates. The steps depend on each other, because the parameters read
   * the current company.
   */
  private async openAsync(item: NewsItem): Promise<void> {
    const store = this.store;
    const companyId = item.company?.id;
    // Looks for the subscription with the same company id: an item of company 7 picks the entry
    // whose company has id 7, and an item of a company that is not in the list finds nothing.
    const own = store.companies.find((entry) => entry.company?.id === companyId);
    // Has to finish before the parameters are built, or the permission to rate would be read from
    // the company that was current before. Without a subscription the current company is left as
    // it is.
    if (own) await store.setCurrentCompany(own);
    // Every text field goes through optionalText, and voited is true only when the item says
    // exactly true, so a missing value counts as not voted. The rate callback travels along, which
    // lets the viewer send a rating without knowing the store.
    const params: ArticleViewParams = {
      content: optionalText(item.description),
      title: optionalText(item.title),
      repost_uri: optionalText(item.newsUrl),
      img: optionalText(item.image),
      // Ratings go to the current company: an item of a company not subscribed to is only read.
      rate: own ? store.currentCompany?.company?.option?.canFeedbackNews : undefined,
      voited: item.voited === true,
      newsId: item.id,
      onRate: this.rate,
    };
    this.props.navigation.navigate('CatalogWebView', params);
  }

  /**
   * Kept as a property so that FlatList gets the same function at each drawing. The list therefore
   * does not redraw for a new function, and the language passed as extraData is what refreshes the
   * cards when it changes.
   */
  private renderItem = ({ item, index }: { item: NewsItem; index: number }) => (
    <NewsCard
      item={item}
      index={index}
      entry={this.state.animate ? this.state.animatedList : undefined}
      feed
      colorTheme={colorsTheme}
      onPress={() => this.open(item)}
    />
  );

  render(): React.ReactNode {
    // Read during render, so the observer redraws the screen when the store puts a new list in
    // place, for instance after a rating has reloaded the feed.
    const list = this.store.newsListAll;
    // No list yet and an empty list are treated alike, so the empty text also shows while the
    // first load is still running.
    const items = list?.items ?? [];
    return (
      <View style={stylesBody.body} testID="catalog-news-screen">
        <HeaderBar
          contentView={<HeaderShadow />}
          leftView={
            <HeaderBackButton onPress={() => this.props.navigation.goBack()} colorTheme={colorsTheme} />
          }
          centerView={<HeaderTitle title={strings.news} colorTheme={colorsTheme} />}
        />
        {items.length > 0 ? (
          <FlatList
            {...newsListProps}
            data={items}
            renderItem={this.renderItem}
            extraData={currentLanguage()}
            testID="catalog-news-list"
          />
        ) : (
          <View style={styles.emptyWrap}>
            <AppText style={styles.empty} testID="catalog-news-empty">
              {strings.newsEmpty}
            </AppText>
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  emptyWrap: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 20 },
  empty: {
    textAlign: 'center',
    fontWeight: fontWeight.w700,
    fontSize: 20,
    color: colorsTheme.menuBackgroundColor,
  },
});

/**
 * The default export is the connected screen; the named class above takes its stores as ordinary
 * props.
 */
export default inject('userStore', 'services')(observer(CatalogNewsScreenView));
