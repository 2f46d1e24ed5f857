// The client's standing in the current company's referral programme: friends and referral percent per
// level, points, status and discount, the invitation as a QR code and through the share sheet, and the
// programme's conditions. Everything is read from the current subscription; nothing is sent.
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import QRCode from 'react-native-qrcode-svg';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderBackButton, HeaderShadow, HeaderTitle } from '../../../components/HeaderContent';
import { ModalPage } from '../../../components/ModalPage';
import { HtmlContentView } from '../../../components/HtmlContentView';
import { GradientButton } from '../../../components/GradientButton';
import {
  colors,
  fontSize,
  SkewedSlab,
  stylesBody,
  stylesMaskedView,
  stylesProgramStatusInfo,
  stylesProgramStatusPanel,
  windowSize,
} from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import type { ThemePalette } from '../../../theme/palettes';
import { levelText, percentText } from '../../../i18n/composedTexts';
import { strings } from '../../../i18n/strings';
import { useNativeDriver } from '../../../platform/nativeDriver';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { writeSubscribeLink } from '../../../logic/subscribeLink';
import {
  cardCategories,
  discountText,
  friendLevels,
  levelPercent,
  shareMessage,
  storeNetworkCategories,
  storeNetworkEntries,
} from './affiliateStanding';
import { WheelSelect, type WheelEntry } from '../../../components/WheelSelect';
import { CompanyFooter } from '../home/CompanyFooter';
import { CompanyMenu } from '../home/CompanyMenu';
import type { Navigates, RootParamList } from '../../../app/routes';

/**
 * Limits the screen to three store members: the current subscription feeds nearly all of the page,
 * the user gives only the sender's name for the share text, and the list of companies decides
 * which control the header gets.
 */
export type AffiliateUserStore = Pick<UserStore, 'currentCompany' | 'user' | 'companies'>;

export interface AffiliateNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

/**
 * The stores and services are optional because the wrapped default export supplies them by
 * injection. The getters below pass each one through `injected`, so the rest of the class works
 * with non-optional types.
 */
export interface AffiliateProgramScreenProps {
  navigation: AffiliateNavigation;
  userStore?: AffiliateUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/**
 * Only what the subscription doesn't hold in displayable form lives here: the counted friends, the
 * open popups and the pickers' choices. Percentages are worked out from the card again at each
 * render.
 */
interface State {
  levels: number[];
  /**
   * Stays undefined until a count succeeds, which leaves the friends row blank; a real total of
   * zero is shown as "0".
   */
  friends: number | undefined;
  qrOpen: boolean;
  rulesOpen: boolean;
  /**
   * Null before any choice, and 0 once the user goes back to the placeholder entry. Both are
   * falsy, and the pickers treat both as nothing chosen.
   */
  storeNetwork: number | null;
  /**
   * Filled at the moment a network is picked, from the card as it is then; a later change of the
   * card does not rebuild it.
   */
  categoryOptions: WheelEntry[];
  /**
   * Shared by the network's category picker and the card's own category picker, so a choice in
   * either one replaces the other's.
   */
  category: number | null;
}

/**
 * Length of the whole run for the three moving tiles together, not for each one. The tiles split
 * the animated value into thirds, and the default easing of `Animated.timing` is not linear, so
 * the tiles do not get exactly 400 ms each.
 */
export const levelAnimationMs = 1200;
const unchosenColor = 'red';
const chosenColor = colors.titleColor;

export class AffiliateProgramScreenView extends React.Component<AffiliateProgramScreenProps, State> {
  state: State = {
    levels: [0, 0, 0],
    friends: undefined,
    qrOpen: false,
    rulesOpen: false,
    storeNetwork: null,
    categoryOptions: [],
    category: null,
  };

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'AffiliateProgramScreen');
  }
  /**
   * A single value running from 0 to 1 drives every tile. As a field initialiser it is set right
   * after `super` returns, so it already exists when the constructor starts the timing.
   */
  private readonly animation = new Animated.Value(0);
  /**
   * Set only while the deferred count is pending; the callback clears it, so unmounting later has
   * nothing to cancel.
   */
  private cancelCount: (() => void) | undefined;

  constructor(props: AffiliateProgramScreenProps) {
    super(props);
    Animated.timing(this.animation, { toValue: 1, duration: levelAnimationMs, useNativeDriver }).start();
  }

  /**
   * The count is put off through the clock instead of being done during mounting, so the first
   * render shows three levels of zero and a blank friends row. The subscription is read inside the
   * callback, as it stands when that runs.
   */
  componentDidMount(): void {
    // Counted once when shown: a later refresh of the subscription does not recount.
    this.cancelCount = this.services.clock.after(0, () => {
      this.cancelCount = undefined;
      const counted = friendLevels(this.store.currentCompany?.companyClient?.recommendation?.count);
      // Without a usable count the initial state is kept: the tiles stay at 0 and the total stays
      // undefined.
      if (counted) this.setState({ levels: counted.levels, friends: counted.friends });
    });
  }

  /**
   * Both steps stop work that would outlive the screen: a pending count would otherwise call
   * `setState` on an unmounted component, and the animation would run on to its end.
   */
  componentWillUnmount(): void {
    this.cancelCount?.();
    this.animation.stopAnimation();
  }

  private get store(): AffiliateUserStore {
    return injected(this.props.userStore, 'userStore', 'AffiliateProgramScreen');
  }

  private get palette(): ThemePalette {
    return injected(this.props.themeStore, 'themeStore', 'AffiliateProgramScreen').themeColors;
  }

  /**
   * Undefined when there is no current company. The helpers from `affiliateStanding` are handed
   * that value as it is, so they have to accept a missing card.
   */
  private get card() {
    return this.store.currentCompany?.card;
  }

  /**
   * Network, category and options change in one `setState`, so no render pairs the new network's
   * options with a category picked under the old one. Choosing the placeholder stores 0, which
   * hides the network's category picker whatever options were computed.
   */
  selectStoreNetwork = (value: number): void => {
    this.setState({
      storeNetwork: value,
      category: null,
      categoryOptions: storeNetworkCategories(this.card, value),
    });
  };

  /**
   * The placeholder arrives here as 0 and is stored as 0, not null, so `levelPercent` can receive
   * either value for "no category".
   */
  private selectCategory = (value: number): void => {
    this.setState({ category: value });
  };

  /**
   * Takes the zero-based tile position, while the tile's label shows `index + 1`. It depends on
   * both picker choices in the state, so each selection updates the percentages of all tiles.
   */
  getLevelPersent(index: number): number | string {
    return levelPercent(this.card, index, this.state.storeNetwork, this.state.category);
  }

  /**
   * Reads the subscription at the moment of the press, not at render. The address goes out as
   * stored, without passing through `writeSubscribeLink` as the QR code's does, and a missing one
   * becomes an empty string. A rejected share is recorded as an error and shows the user nothing.
   */
  private share = (): void => {
    const subscription = this.store.currentCompany;
    const url = subscription?.companyClient?.recommendation?.url;
    const message = shareMessage(subscription?.company, this.store.user?.fullName, strings);
    this.services.share
      .share({ title: strings.whatUse, message, url: url ?? '' })
      .catch((error: unknown) => this.services.crash.recordError(error, 'share the invitation'));
  };

  private renderHeader(palette: ThemePalette): React.ReactNode {
    // The back button appears only with exactly one company; with several, or with an empty list,
    // the menu takes its place.
    const left =
      this.store.companies.length === 1 ? (
        <HeaderBackButton onPress={() => this.props.navigation.goBack()} colorTheme={palette} />
      ) : (
        <CompanyMenu colorTheme={palette} navigation={this.props.navigation} title={strings.menu} />
      );
    return (
      <HeaderBar
        colorTheme={palette}
        contentView={<HeaderShadow />}
        leftView={left}
        centerView={<HeaderTitle title={strings.affiliateProgram} colorTheme={palette} />}
      />
    );
  }

  private renderTile(friends: number, index: number, palette: ThemePalette): React.ReactNode {
    // The first three tiles slide in one after another, each over its third of the animation.
    const moving = index < 3;
    // For the second tile the range is 1/3 to 2/3: when the animated value is 0.5 the tile is half
    // opaque and 150 to the right of its place. The clamp holds a tile still outside its range;
    // without it the third tile would start at 900 instead of 300, and the first would run on to
    // -600.
    const range = [index / 3, (index + 1) / 3];
    // A fourth or later level gets no motion style and is simply drawn in place. Its range would
    // begin at 1, where the animation ends, so it would otherwise stay fully transparent.
    const motion = moving
      ? {
          opacity: this.animation.interpolate({
            inputRange: range,
            outputRange: [0, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateX: this.animation.interpolate({
                inputRange: range,
                outputRange: [300, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        }
      : null;
    const companyColor = { color: palette.companyColor };
    return (
      <Animated.View key={index} style={[styles.tile, motion]} testID={`affiliate-level-${index}`}>
        <View style={styles.tileShadowWrap}>
          <View style={styles.tileShadow} />
        </View>
        <SkewedSlab style={stylesMaskedView.maskItemAlt} />
        <View style={styles.tileContent}>
          <AppText style={stylesProgramStatusPanel.levelText} palette={palette} tone="companyColor">
            {levelText(index + 1, strings.level)}
          </AppText>
          <View style={stylesProgramStatusPanel.statusRow}>
            <IconMelvok name="users" style={[stylesProgramStatusPanel.statusIcon, styles.usersIcon]} />
            <AppText style={stylesProgramStatusPanel.statusText}>{friends}</AppText>
          </View>
          <AppText style={[stylesProgramStatusPanel.levelText, companyColor, styles.percent]}>
            {percentText(this.getLevelPersent(index))}
          </AppText>
        </View>
      </Animated.View>
    );
  }

  /**
   * Three independent conditions: the network picker needs `storeNetworks` to be an array, even an
   * empty one; the network's categories need options, the card's `isStoreNetwork` flag and a
   * chosen network; the card's own categories need at least one entry.
   */
  private renderPickers(palette: ThemePalette): React.ReactNode {
    const card = this.card;
    const { storeNetwork, category, categoryOptions } = this.state;
    const outline = { borderColor: palette.companyColor };
    // Tests truthiness, so null and the placeholder's 0 both get the unchosen colour. An entry
    // whose real value was 0 could not be told from the placeholder.
    const textColor = (value: number | null) => ({ color: value ? chosenColor : unchosenColor });
    const categories = cardCategories(card);
    return (
      <>
        {Array.isArray(card?.storeNetworks) ? (
          <View style={[styles.pickerBox, styles.pickerBoxFirst, outline]} testID="affiliate-store-network">
            <WheelSelect
              data={[{ value: 0, label: strings.selectShop }, ...storeNetworkEntries(card)]}
              value={storeNetwork ?? 0}
              onChange={this.selectStoreNetwork}
              selectText={textColor(storeNetwork)}
            />
          </View>
        ) : null}
        {categoryOptions.length > 0 && card?.isStoreNetwork === true && storeNetwork ? (
          <View style={[styles.pickerBox, outline]} testID="affiliate-network-category">
            <WheelSelect
              data={[{ value: 0, label: strings.productCategories }, ...categoryOptions]}
              value={category ?? 0}
              onChange={this.selectCategory}
              selectText={textColor(category)}
            />
          </View>
        ) : null}
        {categories.length > 0 ? (
          <View style={[styles.pickerBox, styles.pickerBoxFirst, outline]} testID="affiliate-category">
            <WheelSelect
              data={[{ value: 0, label: strings.productCategories }, ...categories]}
              value={category ?? 0}
              onChange={this.selectCategory}
              selectText={textColor(category)}
            />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * A string is wrapped in the row's text style, while anything else is placed in the row as it
   * is. Numbers must therefore be turned into strings by the caller, since React Native does not
   * allow bare text directly inside a view.
   */
  private renderInfoRow(
    title: string,
    value: React.ReactNode,
    palette: ThemePalette,
    testID: string,
  ): React.ReactNode {
    return (
      <View style={[stylesProgramStatusInfo.listItem, styles.infoRow]} testID={testID}>
        <AppText style={stylesProgramStatusInfo.listTitle} palette={palette} tone="companyColor">
          {title}:{' '}
        </AppText>
        {typeof value === 'string' ? (
          <AppText style={stylesProgramStatusInfo.listText}>{value}</AppText>
        ) : (
          value
        )}
      </View>
    );
  }

  private renderInfo(palette: ThemePalette): React.ReactNode {
    const subscription = this.store.currentCompany;
    const card = this.card;
    const status = subscription?.companyClient?.recommendation?.status?.status;
    const discount = discountText(card);
    // Zero points give "0", while a missing or non-numeric value gives an empty text; the row and
    // its report button are drawn either way, unlike status and discount, whose rows are left out.
    const points = typeof card?.points === 'number' ? String(card.points) : '';
    return (
      <View style={stylesProgramStatusInfo.list}>
        {this.renderInfoRow(
          strings.numberOfFriends,
          this.state.friends === undefined ? '' : String(this.state.friends),
          palette,
          'affiliate-friends',
        )}
        {this.renderInfoRow(
          strings.yourPoints,
          <View style={styles.pointsRow}>
            <AppText style={stylesProgramStatusInfo.listText}>{points}</AppText>
            <Pressable
              style={[
                stylesProgramStatusInfo.listBtn,
                styles.reportBtn,
                { borderColor: palette.companyColor },
              ]}
              onPress={() => this.props.navigation.navigate('CompanyReportScreen')}
              accessibilityRole="button"
              testID="affiliate-report"
            >
              <AppText style={stylesProgramStatusInfo.listBtnText} palette={palette} tone="companyColor">
                {strings.report}
              </AppText>
            </Pressable>
          </View>,
          palette,
          'affiliate-points',
        )}
        {typeof status === 'string'
          ? this.renderInfoRow(strings.yourStatus, status, palette, 'affiliate-status')
          : null}
        {discount !== undefined
          ? this.renderInfoRow(strings.yourDiscount, discount, palette, 'affiliate-discount')
          : null}
      </View>
    );
  }

  private renderOutlinedButton(
    label: string,
    icon: string | undefined,
    onPress: () => void,
    palette: ThemePalette,
    testID: string,
  ): React.ReactNode {
    const color = { color: palette.companyColor };
    return (
      <View style={stylesProgramStatusInfo.btnRow}>
        <Pressable
          style={stylesProgramStatusInfo.btn}
          onPress={onPress}
          accessibilityRole="button"
          testID={testID}
        >
          <SkewedSlab
            style={[
              stylesProgramStatusInfo.btnBg,
              stylesProgramStatusInfo.btnBgAlt,
              { borderColor: palette.companyColor },
            ]}
          />
          {icon ? <IconMelvok name={icon} style={[stylesProgramStatusInfo.btnIcon, color]} /> : null}
          <AppText style={stylesProgramStatusInfo.btnText} palette={palette} tone="companyColor">
            {label}
          </AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Takes the invitation as a plain string, so the caller must have ruled out undefined first;
   * `render` does so before drawing either the button or this popup.
   */
  private renderQrPopup(invitation: string, palette: ThemePalette): React.ReactNode {
    return (
      <ModalPage
        title={strings.qrCode}
        colorTheme={palette}
        onClose={() => this.setState({ qrOpen: false })}
        testID="affiliate-qr-popup"
        renderView={
          <View style={styles.qrPage}>
            <View style={styles.qrBox}>
              <QRCode value={invitation} size={qrSize} />
            </View>
            <AppText style={styles.qrDescription}>{strings.qrDescription}</AppText>
          </View>
        }
      />
    );
  }

  private renderRulesPopup(rules: string, palette: ThemePalette): React.ReactNode {
    return (
      <ModalPage
        title={strings.conditions}
        colorTheme={palette}
        webView
        onClose={() => this.setState({ rulesOpen: false })}
        testID="affiliate-rules-popup"
        renderView={<HtmlContentView data={rules} companyColor={palette.companyColor} />}
      />
    );
  }

  render(): React.ReactNode {
    const palette = this.palette;
    const subscription = this.store.currentCompany;
    const rules = subscription?.company?.recommendation?.rules;
    // Since `rules` is a constant, testing this flag also narrows it to a string for the compiler,
    // which is what lets it be passed to `renderRulesPopup` below.
    const hasRules = typeof rules === 'string' && rules !== '';
    // A membership without a readable invitation address gets no code that a friend's scan would drop.
    const invitation = writeSubscribeLink(
      subscription?.companyClient?.recommendation?.url,
      subscription?.company?.id,
    );
    // The popups at the end test their data as well as their open flag. If the subscription
    // changes while one is open and the invitation or rules disappear, the popup goes too, though
    // its flag stays true.
    return (
      <View style={stylesBody.body} testID="affiliate-program-screen">
        {this.renderHeader(palette)}
        <ScrollView style={styles.fill}>
          <View style={[styles.panel, { backgroundColor: palette.mainColorApplication }]}>
            <View style={styles.tiles}>
              {this.state.levels.map((friends, index) => this.renderTile(friends, index, palette))}
            </View>
          </View>
          {this.renderPickers(palette)}
          <View style={styles.info}>
            {this.renderInfo(palette)}
            <View style={stylesProgramStatusInfo.btnWrap}>
              {invitation !== undefined
                ? this.renderOutlinedButton(
                    `QR-${strings.applicationCode}`,
                    'qrcode',
                    () => this.setState({ qrOpen: true }),
                    palette,
                    'affiliate-qr',
                  )
                : null}
              <View style={stylesProgramStatusInfo.btnRow}>
                <GradientButton
                  look="info"
                  icon="share-alt"
                  label={strings.shareTheApp}
                  colorTheme={palette}
                  onPress={this.share}
                  testID="affiliate-share"
                />
              </View>
              {hasRules
                ? this.renderOutlinedButton(
                    strings.conditions,
                    undefined,
                    () => this.setState({ rulesOpen: true }),
                    palette,
                    'affiliate-conditions',
                  )
                : null}
            </View>
          </View>
        </ScrollView>
        <CompanyFooter activeItem={0} colorTheme={palette} navigation={this.props.navigation} />
        {this.state.qrOpen && invitation !== undefined ? this.renderQrPopup(invitation, palette) : null}
        {this.state.rulesOpen && hasRules ? this.renderRulesPopup(rules, palette) : null}
      </View>
    );
  }
}

/**
 * The white box adds 20 of padding on each side, making 240 in all; scanners need that light
 * margin around the code. Declaring this below the class works because it is read only at render,
 * after the module has loaded.
 */
const qrSize = 200;

/**
 * Evaluated once when the module loads, so the tile row keeps the window width of that moment. The
 * tiles share it equally: at a width of 400, less 5 of padding on each side, three levels get 130
 * each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { paddingTop: 30 },
  tiles: { flexDirection: 'row', height: 100, padding: 5, width: windowSize.width },
  tile: { flex: 1, justifyContent: 'center' },
  tileShadowWrap: { position: 'absolute', top: 10, left: 10, right: 10, bottom: 5 },
  tileShadow: { flex: 1, borderRadius: 5, elevation: 30, backgroundColor: 'transparent' },
  tileContent: { alignItems: 'center', justifyContent: 'center' },
  usersIcon: { marginRight: 5 },
  percent: { marginTop: 5 },
  pickerBox: {
    marginHorizontal: 20,
    height: 50,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pickerBoxFirst: { marginTop: 30 },
  info: { paddingTop: 30, paddingBottom: 40, paddingHorizontal: 20 },
  infoRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pointsRow: { flexDirection: 'row', alignItems: 'center' },
  reportBtn: { marginLeft: 10 },
  qrPage: { flex: 1, alignItems: 'center', paddingTop: 40 },
  qrBox: { backgroundColor: colors.white, padding: 20 },
  qrDescription: {
    position: 'absolute',
    bottom: 100,
    left: 20,
    right: 20,
    fontSize: fontSize.body,
    textAlign: 'center',
    color: colors.white,
    opacity: 0.7,
  },
});

/**
 * `observer` sits inside `inject`, so the component that reads the stores in `render` is the one
 * that re-renders when observable data changes. The class is also exported unwrapped and then
 * needs its stores and services passed as props.
 */
export default inject('userStore', 'themeStore', 'services')(observer(AffiliateProgramScreenView));
