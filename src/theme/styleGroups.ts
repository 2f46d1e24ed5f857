/*
 * Turns one window measurement and one colour palette into the named style groups that screens
 * draw with. createStyleGroups first derives a few shared sizes, then describes each group as a
 * plain object, with slab shapes from slabStyle and mixed colours from the colour helpers. The
 * local create wraps each description in a proxy that hands it to StyleSheet.create on first
 * access and keeps the result. Sizes and colours are therefore fixed by the call: a different
 * window or palette needs a new call, and groups made earlier keep their old values.
 */
import { StyleSheet } from 'react-native';
import { colors, translucent } from './colors';
import { fontSize, fontWeight } from './fonts';
import type { ThemePalette } from './palettes';
import { slabStyle } from './slab';
import { readableText } from './contrast';
import type { PlatformName } from '../platform/device';
import { textScale } from '../platform/textScale';

/** What the style groups are computed from, once, when the theme module loads. */
export interface WindowMetrics {
  /**
   * Used as given for the full-width styles and for the scanner's side bands, and it counts in the
   * tall iPhone test, so a notched phone held sideways is still recognised.
   */
  width: number;
  /**
   * Sizes the full-height layers, the intro ring and the map popup; those styles do not follow the
   * window when it changes later.
   */
  height: number;
  /**
   * Only 'ios' is told apart here; every other value takes the second size in each platform
   * choice.
   */
  platformName: PlatformName;
}

/** An iPhone with a notch (a window 812 or more on either side) gets the taller header. */
export const isTallIOS = ({ width, height, platformName }: WindowMetrics): boolean =>
  platformName === 'ios' && (height >= 812 || width >= 812);

/** Header height P: footers are P + 10 high, a header's title area P + 20. */
export const headerHeight = (metrics: WindowMetrics): number => (isTallIOS(metrics) ? 70 : 50);

/** The flat shadow strip under a bar. */
const strip = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: 6,
  bottom: -6,
  zIndex: -1,
  backgroundColor: colors.boxShadowColor,
} as const;

/** A transparent view that fills its wrapper and lifts it with a card shadow. */
const raisedCardShadow = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'transparent',
  elevation: 38,
  zIndex: -1,
} as const;

/**
 * Spread into the map's button and marker. The shadow properties act on iOS and elevation on
 * Android, so a change of depth has to be made in both to look alike.
 */
const dropShadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} as const;

/**
 * Kept as a plain object so that other entries can spread it and add their own properties. The
 * const assertion keeps 'absolute' a literal type, which the style types require; a plain string
 * would be rejected.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The narrowest half of a two-button bar (the wallet's add and search): side by side at the usual text
 * size; once the browser's larger text needs more room than half the width, each takes a row of its own.
 */
const barHalfMinWidth = Math.round(150 * textScale.factor);

/**
 * A style group compiled on first use: the web toolkit compiles every style of a group into CSS rules when
 * the group is created, so a group that only a company screen draws is made when that screen first
 * draws, not at start. The values are the same, computed from the window read at start-up.
 */
function lazyGroup<T extends object>(make: () => T): T {
  // Each lazyGroup call has its own cache, which stays undefined until something first touches the
  // group.
  let group: T | undefined;
  // Runs make on the first call and returns the same object afterwards, so style identities stay
  // stable between renders. If make throws, nothing is stored and the next access tries again.
  const made = (): T => (group ??= make());
  // The target stays an empty object and holds no styles; the handlers answer from the compiled
  // group instead. An operation without a handler here would act on the empty target, so a new
  // kind of access needs its own trap.
  return new Proxy({} as T, {
    // Reading any property compiles the whole group, not just the style asked for. A name that the
    // group lacks gives undefined, as on an ordinary object.
    get: (_target, key) => Reflect.get(made(), key) as unknown,
    // Makes the `in` operator agree with what get returns; without it every style name would seem
    // to be absent.
    has: (_target, key) => Reflect.has(made(), key),
    // Lets Object.keys and object spread see the style names. The proxy rules allow this list
    // because the target is empty and extensible.
    ownKeys: () => Reflect.ownKeys(made()),
    // Object.keys and spread ask for the descriptor of each listed key and skip those without an
    // enumerable one. Without this trap the empty target would answer, and both would come out
    // empty.
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(made(), key);
      // A proxy may not report a non-configurable property that its target lacks: the engine
      // throws a TypeError. Forcing configurable to true keeps the trap valid even if the group is
      // frozen, and an unknown key still yields undefined.
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}

/**
 * Carries the type of StyleSheet.create, so style names and values are checked as if that were
 * called directly. The styles argument is already built when it arrives; only the compiling is put
 * off.
 */
const create: typeof StyleSheet.create = (styles) => lazyGroup(() => StyleSheet.create(styles));

/**
 * The object literals below are evaluated during this call, including every slabStyle, translucent
 * and readableText call, so an error in one of those shows up here and not when a screen first
 * draws. The palette must be complete, as its colours are copied into the styles without a check.
 */
export function createStyleGroups(metrics: WindowMetrics, palette: ThemePalette) {
  const W = metrics.width;
  const H = metrics.height;
  const ios = metrics.platformName === 'ios';
  // Gives 70 on a tall iPhone and 50 elsewhere. From it follow footers of 80 or 60, title areas of
  // 90 or 70, and the height of the map popup.
  const P = headerHeight(metrics);
  // Top of the intro picture and of the ring's opening. Both read this one value, so they move
  // together; the 20 between the two cases equals the difference between the two header heights.
  const introTop = isTallIOS(metrics) ? 125 : 105;
  // Three quarters of the window height, 600 for a window of 800. The ring's size, border and
  // margins in stylesInnerLogo are all written in terms of it, so they stay in step.
  const ring = (1.5 * H) / 2;
  // Both sizes keep a width to height ratio of 2 to 1. The clipping box and the card picture in
  // stylesCompanyList use the same pair; changing only one of them would crop the card or leave a
  // gap.
  const card = ios ? { width: 252, height: 126 } : { width: 270, height: 135 };
  // Shared by the input rows and the search drop-down rows of stylesLogin, so that their lines
  // match.
  const inputUnderline = translucent(palette.colorIconsAndButtonLabels, '25');

  // The picture is centred by placing its corner at 50% and pulling it back by half its size: -152
  // for a width of 304, -150 for 300. A new width needs a new marginLeft. The vertical pull is 138
  // for a height of 278, which leaves the picture one unit below the exact middle.
  const stylesLogo = create({
    wrapper: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: '100%',
      backgroundColor: palette.mainColorApplication,
      zIndex: 200,
    },
    imgHolder: {
      position: 'absolute',
      height: 278,
      width: ios ? 304 : 300,
      top: '50%',
      left: '50%',
      marginTop: -138,
      marginLeft: ios ? -152 : -150,
    },
    img: { width: '100%', height: '100%', resizeMode: 'contain' },
    slideImg: { width: '100%', height: '100%', resizeMode: 'contain' },
  });

  // The border is a huge square whose thick border hides everything but a round opening. For H =
  // 800 it is 1300 wide with a border of 585 on each side, which leaves 130, the height of the
  // picture; H cancels out, so the opening is 130 for any window. The margins of -586 and -651 put
  // that opening over the picture to within one unit. The ring needs the higher zIndex, because it
  // masks the picture beneath it.
  const stylesInnerLogo = create({
    wrapper: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: H,
      backgroundColor: palette.mainColorApplication,
      zIndex: 200,
    },
    border: {
      position: 'absolute',
      width: 1.5 * H + 100,
      height: 1.5 * H + 100,
      borderWidth: ring - 15,
      borderRadius: ring + 100,
      borderColor: palette.mainColorApplication,
      left: '50%',
      top: introTop,
      marginTop: -(ring - 14),
      marginLeft: -(ring + 51),
      zIndex: 2,
    },
    img: {
      position: 'absolute',
      height: 130,
      width: '100%',
      resizeMode: 'contain',
      top: introTop,
      paddingHorizontal: 24,
      zIndex: 1,
    },
  });

  // Clipping matters here: several styles reach past their container on purpose, such as the arrow
  // slab with its negative right margin, and would otherwise show or scroll beyond the screen's
  // edge.
  const stylesBody = create({
    body: { flex: 1, backgroundColor: colors.bgColor, overflow: 'hidden' },
  });

  // The title area is 20 taller than the bar and starts at its top, so it hangs below; zIndex 25
  // keeps that part above the content that follows. In centerViewShadow the explicit `top:
  // undefined` removes the top: 0 that slabStyle sets. With top, height and bottom all present,
  // top would win and the shadow would move to the upper edge. Its bottom of -7 matches the lower
  // edge of the title slab.
  const stylesHeader = create({
    wrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      height: P,
      backgroundColor: palette.mainColorApplication,
      zIndex: 25,
    },
    shadow: strip,
    shadowHidden: { backgroundColor: 'transparent' },
    leftView: { flex: 0.25, justifyContent: 'center' },
    centerView: { flex: 0.5, alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'flex-start' },
    rightView: { flex: 0.25, alignItems: 'flex-end', justifyContent: 'center' },
    btn: { width: 60, height: 50, justifyContent: 'center' },
    leftBtnView: { paddingLeft: 20, alignItems: 'flex-start' },
    rightBtnView: { paddingRight: 20, alignItems: 'flex-end' },
    btnIcon: { color: palette.colorIconsAndButtonLabels, fontSize: 18 },
    btnIconBack: { fontSize: 28 },
    btnIconMenu: { fontSize: 10 },
    titleWrap: { height: P + 20, justifyContent: 'flex-end', alignItems: 'center' },
    centerViewBg: slabStyle(
      'standard',
      { top: 7, bottom: 7, left: 10, right: 10 },
      { backgroundColor: palette.mainColorApplicationLight },
    ),
    centerViewShadow: slabStyle(
      'standard',
      { left: 8, right: 8 },
      { top: undefined, height: 22.5, bottom: -7, zIndex: -1, backgroundColor: colors.boxShadowColor },
    ),
    titleText: {
      color: palette.colorIconsAndButtonLabels,
      fontWeight: fontWeight.w700,
      fontSize: fontSize.body,
      textTransform: 'uppercase',
      fontStyle: 'italic',
      textAlign: 'center',
      paddingHorizontal: 10,
      paddingVertical: 16,
      zIndex: 1,
    },
    asideText: {
      color: palette.colorIconsAndButtonLabels,
      fontSize: fontSize.body1,
      fontWeight: 'bold',
      textAlign: 'right',
      paddingHorizontal: 20,
    },
    amount: { fontSize: fontSize.body - 2 },
  });

  // The slab of the active button starts 27 above the button and ends 7 below it, while btnActive
  // lifts the icon and label by 10 onto it. btnActive must come after btnIcon or btnText in a
  // style array, since it overrides their size and colour. Its colour is worked out against
  // mainColorApplicationLight, the slab's background; if one changes, the other has to follow.
  // btnWrap uses a fixed height where the wrapper has a minimum.
  const stylesFooter = create({
    wrapper: {
      flexDirection: 'row',
      // at least P + 10: labels at a large text size make it taller rather than being cut
      minHeight: P + 10,
      backgroundColor: palette.mainColorApplication,
      zIndex: 25,
      paddingHorizontal: 10,
    },
    btn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    btnBg: slabStyle(
      'standard',
      { top: 27, bottom: 7 },
      { backgroundColor: palette.mainColorApplicationLight },
    ),
    btnHolder: { alignItems: 'center', zIndex: 50 },
    btnIcon: {
      fontSize: 13,
      color: translucent(palette.colorIconsAndButtonLabels, '99'),
      textAlign: 'center',
    },
    btnText: {
      fontSize: fontSize.body - 2,
      fontWeight: fontWeight.w300,
      color: translucent(palette.colorIconsAndButtonLabels, '99'),
      textAlign: 'center',
    },
    btnActive: {
      fontSize: fontSize.body - 2,
      top: -10,
      color: readableText(palette.companyColor, palette.mainColorApplicationLight, palette),
    },
    btnWrap: {
      flexDirection: 'row',
      alignItems: 'center',
      height: P + 10,
      backgroundColor: palette.mainColorApplication,
      paddingHorizontal: 15,
      columnGap: 5,
    },
    mainBtn: { flex: 1 },
  });

  // holderBtnTop shifts a 40 by 40 button by half its size, which centres it on the upper right
  // corner of its container. nameRightIndent keeps 50 free on the right of the name, more than the
  // button's width. List pictures have flex 0.2, so one picture takes a fifth of the row instead
  // of stretching across it, and five fill it.
  const stylesBasketList = create({
    item: {
      backgroundColor: colors.white,
      marginHorizontal: 20,
      marginBottom: 20,
      padding: 20,
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.1,
      shadowRadius: 10,
      elevation: 10,
    },
    indent: { paddingTop: 40 },
    bg: { backgroundColor: colors.bgColor },
    main: { marginBottom: 10 },
    name: {
      fontWeight: fontWeight.w700,
      fontSize: fontSize.body,
      color: colors.titleColor,
      marginBottom: 10,
    },
    nameRightIndent: { paddingRight: 50 },
    holder: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
    holderBtn: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    holderBtnTop: { position: 'absolute', top: -20, right: -20 },
    holderBtnIcon: { fontSize: 40, color: palette.companyColor },
    holderBtnIconRemove: { fontSize: 24 },
    imgWrap: { alignItems: 'center', marginBottom: 10 },
    imgList: { flexDirection: 'row', flexWrap: 'wrap' },
    imgListItem: { height: 50, flex: 0.2, padding: 1, resizeMode: 'contain' },
    description: { fontSize: fontSize.body, lineHeight: 18, color: colors.textColor },
    priceWrap: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 20 },
    price: { fontSize: 16, fontWeight: 'bold', color: colors.titleColor, textAlign: 'center' },
    morePopupWrap: { backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 40 },
  });

  // Each row has padding 20 and a bottom margin of -20, so the contents of two rows are 20 apart
  // instead of 40; the wrapper's bottom padding makes up for the last row's negative margin. With
  // a text factor of 1 each half of the button bar needs 150, and two fit in a window of 360; with
  // a factor of 2 they need 300 each and wrap. The bar's shadow raises the strip's zIndex from -1
  // to 5, so it lies above the background instead of behind it.
  const stylesCompanyList = create({
    wrapper: { paddingBottom: 20 },
    wrapperTopIndent: { paddingTop: 20 },
    item: { padding: 20, marginBottom: -20 },
    main: { flexDirection: 'row' },
    cardHolder: { flex: 1 },
    holder: { flex: 1, justifyContent: 'center' },
    imgWrap: { width: 130, maxHeight: 130, marginRight: 20 },
    img: { width: 130, height: 130, resizeMode: 'contain' },
    imgWrapCard: { alignItems: 'center' },
    imgWrapCardWrap: { width: card.width, height: card.height, overflow: 'hidden' },
    imgCard: { width: card.width, height: card.height },
    imgCardBody: { height: 100, resizeMode: 'contain' },
    name: { fontWeight: fontWeight.w700, fontSize: fontSize.body, color: colors.titleColor },
    nameCard: { textAlign: 'center', marginTop: 10 },
    descriptionList: { marginTop: 10 },
    descriptionListRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
    descriptionListIcon: { color: palette.companyColor, fontSize: fontSize.body - 2, marginRight: 8 },
    descriptionListIconRotate: { transform: [{ rotate: '-45deg' }] },
    descriptionListText: { fontSize: fontSize.body - 2, color: colors.textColor },
    nextBtn: { width: 84, height: 50, marginRight: -35, alignItems: 'center', justifyContent: 'center' },
    nextBtnBg: slabStyle('arrow', { top: 5, bottom: 5 }, { backgroundColor: palette.companyColor }),
    nextBtnIcon: { fontSize: 28, color: palette.companyColorButtonLabels },
    addCompanyBtnWrap: { flexDirection: 'row', flexWrap: 'wrap' },
    addCompanyBtn: {
      flex: 1,
      minWidth: barHalfMinWidth,
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 66,
      paddingHorizontal: 20,
      paddingTop: 20,
    },
    addCompanyBtnBg: { ...fill, backgroundColor: palette.companyColor },
    addCompanyBtnBoxShadow: { ...strip, zIndex: 5 },
    // the label wraps inside its part of the bar instead of running under the search box
    addCompanyText: {
      flexShrink: 1,
      fontSize: fontSize.body,
      fontWeight: 'bold',
      color: palette.companyColorButtonLabels,
    },
    addCompanySearch: {
      fontSize: fontSize.body,
      fontWeight: 'bold',
      color: palette.companyColorButtonLabels,
      padding: 20,
      width: '100%',
    },
    addCompanyBtnIcon: { fontSize: 16, marginRight: 10, color: palette.companyColorButtonLabels },
    addCompanyBtnIconSearch: { marginRight: -12 },
    searchWrap: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: palette.mainColorApplication,
      paddingLeft: 10,
      paddingRight: 45,
    },
    searchRow: { borderBottomWidth: 0, marginTop: 20 },
    btnArchive: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
    footer: { paddingHorizontal: 20, paddingVertical: 10 },
    footerPriceWrap: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    footerPriceTotal: { flex: 1 },
    footerPrice: { fontSize: fontSize.body, color: colors.titleColor },
    footerNumber: { fontSize: fontSize.body, color: colors.titleColor },
    footerTotal: {
      fontSize: fontSize.body2,
      fontWeight: 'bold',
      textAlign: 'right',
      color: colors.titleColor,
    },
    description: { fontSize: fontSize.body, color: colors.textColor },
  });

  // The bottom margin of -40 pulls the following content up under the panel, and the coloured
  // background stops 40 above the panel's bottom, exactly where that content begins. Change the
  // two numbers together. zIndex 10 keeps the overlapping part of the panel on top. bgBottom is
  // laid over bg when the colour should reach the panel's full height.
  const stylesProgramStatusPanel = create({
    wrapper: { flexDirection: 'row', paddingTop: 55, paddingHorizontal: 25, marginBottom: -40, zIndex: 10 },
    wrapperNoHorizontalPadding: { paddingHorizontal: 20 },
    bg: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 40,
      backgroundColor: palette.mainColorApplication,
    },
    bgBottom: { bottom: 0 },
    shadow: strip,
    shadowHidden: { backgroundColor: 'transparent' },
    item: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 10 },
    itemCenter: { alignItems: 'center', justifyContent: 'center' },
    itemBgShadowWrap: { position: 'absolute', top: 0, left: 0, right: 20, bottom: 30 },
    itemBgShadowWrapLevel: { position: 'absolute', top: 30, left: 10, right: 10, bottom: 5 },
    itemBgShadow: raisedCardShadow,
    holder: { paddingHorizontal: 20 },
    levelText: {
      fontSize: fontSize.body,
      fontWeight: 'bold',
      color: palette.companyColor,
      textAlign: 'center',
    },
    statusRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 6 },
    statusText: { fontSize: fontSize.body, color: colors.titleColor },
    statusIcon: { fontSize: fontSize.body, color: colors.titleColor },
  });

  // The activity indicator is a layer over the whole wrapper, so it can show above the web view
  // without taking space from it.
  const stylesContent = create({
    wrapper: { margin: 0 },
    webView: { flex: 1 },
    activityIndicator: { ...fill, alignItems: 'center', justifyContent: 'center', zIndex: 10 },
  });

  // The three Alt styles belong together: btnBgAlt turns the slab to the page colour with a
  // company-coloured outline, so the label and icon must switch to companyColor as well. Each goes
  // after its base style. The slab reaches 4 beyond the button above and below, which makes it 52
  // high at the minimum height of 44. listHolder's opposite margins shift a row 20 to the right
  // without changing its width.
  const stylesProgramStatusInfo = create({
    wrapper: { paddingTop: 80, paddingBottom: 40, paddingHorizontal: 20 },
    list: {},
    listItem: { minHeight: 24, marginBottom: 6 },
    listHolder: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginRight: -20 },
    listTitle: { color: palette.companyColor, fontSize: fontSize.body },
    listText: { fontSize: fontSize.body, fontWeight: fontWeight.w300, color: colors.titleColor },
    listBtn: {
      borderWidth: 1,
      borderColor: palette.companyColor,
      borderRadius: 12,
      minWidth: 80,
      minHeight: 24,
      paddingHorizontal: 6,
      alignItems: 'center',
      justifyContent: 'center',
    },
    listBtnText: { fontSize: fontSize.body, fontWeight: 'bold', color: palette.companyColor },
    btnWrap: { marginTop: 40 },
    btnRow: { marginBottom: 10 },
    btn: {
      width: '100%',
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 10,
    },
    btnBg: slabStyle(
      'info',
      { left: 7, right: 6, top: 4, bottom: 4 },
      {
        borderRadius: 5,
        backgroundColor: palette.companyColor,
        shadowColor: colors.boxShadowColor,
        shadowOffset: { width: 10, height: 10 },
        shadowOpacity: 1,
        shadowRadius: 13,
      },
    ),
    btnText: {
      fontWeight: fontWeight.w700,
      fontSize: fontSize.body - 2,
      textTransform: 'uppercase',
      fontStyle: 'italic',
      color: palette.companyColorButtonLabels,
    },
    btnIcon: { fontSize: fontSize.body - 2, marginRight: 7, color: palette.companyColorButtonLabels },
    btnBgAlt: { backgroundColor: colors.bgColor, borderWidth: 3, borderColor: palette.companyColor },
    btnTextAlt: { color: palette.companyColor },
    btnIconAlt: { color: palette.companyColor },
  });

  // bg carries its own 'contact' transform, which replaces the standard one when it is passed to
  // SkewedSlab as a style. At an item height of 100 the slab is 122 high. textWrap's minimum of 50
  // gives short captions the same height as two-line ones, so the icons in a row stay level.
  // itemBgShadow only fills its parent: one of the itemBgShadowWrap styles has to decide where the
  // shadow falls.
  const stylesContactPanel = create({
    wrapper: { flexDirection: 'row', width: '100%', zIndex: 15 },
    item: { flex: 1, height: 100, justifyContent: 'flex-end' },
    bg: slabStyle(
      'contact',
      { top: 11, bottom: 11 },
      {
        backgroundColor: palette.colorIconsAndButtonLabels,
        borderRadius: 5,
        shadowColor: colors.boxShadowColor,
        shadowOffset: { width: 10, height: 10 },
        shadowOpacity: 1,
        shadowRadius: 38,
      },
    ),
    holder: { paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center', zIndex: 80 },
    icon: { fontSize: 22, color: palette.companyColor },
    textWrap: { minHeight: 50, justifyContent: 'center' },
    text: { fontSize: fontSize.caption, color: colors.titleColor, textAlign: 'center' },
    itemBgShadow: raisedCardShadow,
    itemBgShadowWrap: { position: 'absolute', top: 0, left: 0, right: 20, bottom: 30 },
    itemBgShadowWrapAlt: {
      position: 'absolute',
      width: 10,
      right: 6,
      top: 20,
      bottom: -20,
      transform: [{ rotate: '8deg' }],
    },
    itemBgShadowWrapAltBottom: { position: 'absolute', height: 10, bottom: -20, left: 10, right: 25 },
  });

  // Page padding for the contact screens, deeper at the top than at the bottom.
  const stylesContactWrapper = create({
    wrapper: { paddingTop: 60, paddingBottom: 40, paddingHorizontal: 25 },
  });

  // The popup takes what the header leaves: 750 for a window of 800 with the 50 high bar, or 742
  // for an iPhone window of 812 with the 70 high one. The location button is round because its
  // radius is half of its 40 unit side; all three numbers change together.
  const stylesMap = create({
    popupHolder: { height: H - P },
    mapAbsolute: fill,
    locationBtn: {
      position: 'absolute',
      left: 20,
      bottom: 40,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.companyColor,
      ...dropShadow,
    },
    locationBtnIcon: { fontSize: 20, color: palette.companyColorButtonLabels },
    // The default company colour whatever palette is applied: the marker must read on any map.
    markerIcon: { fontSize: 30, color: '#008C8C', ...dropShadow },
  });

  // titleText sets no font size, so the text keeps the default unless the screen lays one over it.
  // The slab reaches 8 past the title at the sides and 5 above and below, making it 60 high at the
  // minimum height of 50. Its background and the title's colour come from a matching pair in the
  // palette.
  const stylesArticle = create({
    wrapper: { paddingTop: 70, paddingBottom: 20, paddingHorizontal: 20 },
    wrapperSmallIndent: { paddingTop: 40 },
    block: { marginBottom: 20 },
    titleWrapper: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
    titleBg: slabStyle(
      'article',
      { left: 8, right: 8, top: 5, bottom: 5 },
      { backgroundColor: palette.mainColorApplication },
    ),
    titleText: {
      color: palette.colorIconsAndButtonLabels,
      fontWeight: 'bold',
      fontStyle: 'italic',
      textAlign: 'center',
      paddingHorizontal: 20,
      paddingVertical: 10,
    },
    text: { fontSize: fontSize.body, color: colors.textColor, marginBottom: 20 },
    textCenter: { textAlign: 'center' },
    textBold: { fontWeight: fontWeight.w700, fontSize: fontSize.body },
    qrWrap: { alignSelf: 'center', alignItems: 'center', maxWidth: 180, marginTop: 80, marginBottom: 40 },
    codeWrap: {
      backgroundColor: colors.white,
      padding: 10,
      alignSelf: 'center',
      alignItems: 'center',
      marginBottom: 20,
    },
    codeWrapIndentTop: { marginTop: 40 },
    codeNum: { fontSize: fontSize.body, color: colors.textColor, textAlign: 'center' },
    youtubeWrap: { height: 240, width: '100%' },
  });

  // Negative overhangs keep the slab inside the box: left: -2 passes through slabStyle and becomes
  // left: 2, so a leaning side does not run past the picture's edge. Above and below, maskItem
  // goes 9 past the 130 high row, while maskItemAlt stays flush with it. The mask layer itself is
  // transparent, so the slab is the only painted part.
  const stylesMaskedView = create({
    wrapper: { flexDirection: 'row', height: 130 },
    mask: { ...fill, backgroundColor: 'transparent' },
    maskItem: slabStyle(
      'newsMask',
      { top: 9, bottom: 9, left: -2, right: -3 },
      { borderRadius: 5, backgroundColor: colors.white },
    ),
    maskItemAlt: slabStyle('levelMask', { left: -5, right: -5 }, { backgroundColor: colors.white }),
    img: { ...fill, width: '100%', height: '100%', resizeMode: 'cover' },
  });

  // The side margins of -20 cancel a 20 unit padding of the surrounding page, which lets slides as
  // wide as the window fit without an offset. itemWrapper is 50 narrower than a slide: 310 in a
  // window of 360. Its height of 130 equals that of stylesMaskedView.wrapper, so the two have to
  // be changed together. One line of date text is 14 plus 6 of padding, and the slab adds 2 above
  // and below, 24 in all.
  const stylesCarousel = create({
    wrapper: { height: 130, marginHorizontal: -20, marginBottom: 20 },
    sliderWidth: { width: W },
    item: { height: '100%', marginBottom: 20 },
    itemWrapper: { height: 130, width: W - 50 },
    dateWrap: { position: 'absolute', top: 17, left: 33 },
    dateBg: slabStyle(
      'date',
      { top: 2, right: 2, bottom: 2, left: 2 },
      { borderRadius: 3, backgroundColor: palette.companyColor },
    ),
    dateText: {
      fontSize: fontSize.caption,
      lineHeight: 14,
      fontWeight: 'bold',
      fontStyle: 'italic',
      paddingHorizontal: 15,
      paddingVertical: 3,
      color: palette.companyColorButtonLabels,
    },
    titleText: {
      position: 'absolute',
      bottom: 15,
      left: 20,
      right: 30,
      fontSize: 16,
      fontWeight: 'bold',
      color: colors.white,
    },
  });

  // The badge box is pushed 40 past the right edge and has 40 of side padding, so the extra
  // padding lies outside while the number ends at the edge. Changing only one of these moves the
  // number. The page of samples overrides both, with right: 0 and a padding of 14.
  const stylesCompanyHeader = create({
    wrapper: { width: '100%' },
    imgWrap: { maxHeight: 130, marginBottom: 20, alignItems: 'center' },
    img: { width: '100%', height: 130, resizeMode: 'contain' },
    title: {
      fontSize: 16,
      fontWeight: 'bold',
      color: palette.colorIconsAndButtonLabels,
      textAlign: 'center',
    },
    description: {
      fontSize: fontSize.body,
      fontWeight: fontWeight.w300,
      lineHeight: 22,
      textAlign: 'center',
      color: translucent(palette.colorIconsAndButtonLabels, '70'),
    },
    imgNote: {
      position: 'absolute',
      top: 0,
      right: -40,
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    imgNoteBg: slabStyle('badge', { top: 5, bottom: 5 }, { backgroundColor: palette.companyColor }),
    imgNoteNum: { fontSize: 19, color: palette.companyColorButtonLabels },
    imgNoteText: { fontSize: 13, color: palette.companyColorButtonLabels },
    bg: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: 125,
      backgroundColor: palette.mainColorApplication,
    },
  });

  // Neither btnBg nor btnDefault sets a background colour; the caller lays one over, which lets
  // one shape serve several kinds of button. btnText needs its zIndex to stay above the slab. One
  // line of text is 22 plus 20 of padding, just under the minimum height of 44, and a second line
  // makes the button 64 high. btnLeft and btnRight leave 14 between a pair.
  const stylesMainBtn = create({
    btnWrap: { marginBottom: 20, alignItems: 'center' },
    btn: { minWidth: '100%', minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    btnBg: slabStyle('standard', { left: 6, right: 4, top: 4, bottom: 4 }, { borderRadius: 5 }),
    btnText: {
      textTransform: 'uppercase',
      fontSize: fontSize.body,
      fontWeight: 'bold',
      lineHeight: 22,
      fontStyle: 'italic',
      paddingHorizontal: 15,
      paddingVertical: 10,
      color: palette.companyColorButtonLabels,
      textAlign: 'center',
      zIndex: 1,
    },
    btnDefault: {
      minWidth: '100%',
      minHeight: 44,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 5,
      paddingHorizontal: 15,
      paddingVertical: 10,
    },
    btnDefaultIcon: { fontSize: 24, lineHeight: 22, marginRight: 6, color: palette.companyColorButtonLabels },
    btnDefaultText: {
      fontSize: fontSize.body2,
      fontWeight: 'bold',
      lineHeight: 22,
      color: palette.companyColorButtonLabels,
    },
    btnWrapRow: { flexDirection: 'row' },
    btnLeft: { flex: 1, marginRight: 7 },
    btnRight: { flex: 1, marginLeft: 7 },
    colorCancelText: { color: colors.colorCancelText },
  });

  // The icon box is 50 wide, and the input's left padding, the label and the phone prefix all
  // start at 50, so these values depend on each other. The label lies over the input as a
  // placeholder; inputLabelActive goes after inputLabel and moves it from 16 up to 8, smaller and
  // half transparent, while the left position stays. The prefix then needs telTextActive, which
  // lowers its text to 22.5 on iOS and 20.5 elsewhere. btnIcon's zIndex of -1 puts it behind the
  // input.
  const stylesLogin = create({
    wrapper: { flex: 1 },
    container: { flex: 1, backgroundColor: palette.mainColorApplication },
    containerTopIndent: { paddingTop: 40 },
    content: { flex: 1 },
    holder: { flex: 1 },
    header: { minHeight: 290 },
    main: { paddingHorizontal: 50, paddingBottom: 60, justifyContent: 'center' },
    logoWrap: { height: 106, width: '100%' },
    logo: { width: '100%', height: '100%', resizeMode: 'contain' },
    inputRow: {
      flexDirection: 'row',
      width: '100%',
      marginBottom: 30,
      borderBottomWidth: 1,
      borderBottomColor: inputUnderline,
    },
    inputRowLine: { marginBottom: 15 },
    btnIcon: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: 50,
      height: 50,
      lineHeight: 50,
      textAlign: 'center',
      color: palette.companyColor,
      fontSize: 22,
      zIndex: -1,
    },
    input: {
      flex: 1,
      height: 50,
      paddingLeft: 50,
      paddingTop: 13,
      fontSize: fontSize.body,
      fontWeight: fontWeight.w300,
      color: palette.colorIconsAndButtonLabels,
    },
    inputLabel: {
      position: 'absolute',
      left: 50,
      top: 16,
      fontSize: fontSize.body,
      fontWeight: fontWeight.w300,
      opacity: 1,
      color: palette.colorIconsAndButtonLabels,
    },
    inputLabelActive: { top: 8, fontSize: fontSize.caption, opacity: 0.5 },
    inputHolder: { flex: 1 },
    inputWrap: { flex: 1 },
    telText: {
      position: 'absolute',
      left: 50,
      top: 0,
      width: 50,
      height: 50,
      paddingTop: 16,
      fontSize: fontSize.body,
      fontWeight: fontWeight.w300,
      color: palette.colorIconsAndButtonLabels,
    },
    telTextActive: { paddingTop: ios ? 22.5 : 20.5 },
    inputRowTitle: { fontSize: fontSize.body1, color: palette.colorIconsAndButtonLabels },
    inputRowTitleBold: { fontSize: fontSize.body2, fontWeight: 'bold', color: palette.companyColor },
    inputRowTitleTotal: { fontSize: 22, textAlign: 'center', color: palette.colorIconsAndButtonLabels },
    inputRowTitleTotalBold: {
      fontSize: 22,
      textAlign: 'center',
      fontWeight: 'bold',
      color: palette.companyColor,
    },
    searchDropRow: {
      minHeight: 45,
      justifyContent: 'center',
      borderBottomWidth: 1,
      borderBottomColor: inputUnderline,
    },
    searchDropText: { fontSize: fontSize.body, color: palette.colorIconsAndButtonLabels },
    rowDescription: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
    rowDescriptionText: { fontSize: fontSize.body, fontWeight: fontWeight.w300, color: colors.textColor },
    rowDescriptionBtn: {
      borderWidth: 1,
      borderColor: palette.companyColor,
      borderRadius: 12,
      minWidth: 80,
      minHeight: 24,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rowDescriptionBtnText: { fontSize: fontSize.body, fontWeight: 'bold', color: palette.companyColor },
    footerLangHolder: { flexDirection: 'row', justifyContent: 'center' },
    selectLangWrap: { marginBottom: 30 },
  });

  // Taken from the menu's own font colour, not from the application colours, so the dividing lines
  // suit the menu background. The header and footer lines share it.
  const menuLine = translucent(palette.menuFontColorAndIcons, '99');
  // menuBtnActive adds a 2 wide left border and lowers the left padding to 18, which together
  // equal the 20 of menuBtn, so a row's text does not jump when it becomes active. A thicker
  // border needs a smaller padding. The overlay has the window's size from the call, not
  // percentages, so it covers the screen whatever the size of its parent.
  const stylesMenu = create({
    wrapper: { height: '100%', backgroundColor: palette.menuBackgroundColor, zIndex: 20 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: H,
      backgroundColor: colors.colorOverlay,
    },
    scrollView: { paddingTop: 40, paddingBottom: 53 },
    menuRow: {},
    menuBtn: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 20 },
    menuBtnActive: { borderLeftWidth: 2, borderColor: palette.companyColor, paddingLeft: 18 },
    menuBtnIcon: { fontSize: fontSize.body2, minWidth: 22, marginRight: 7, color: palette.companyColor },
    menuBtnText: { fontSize: fontSize.body, color: palette.menuFontColorAndIcons },
    menuBtnTextActive: { fontWeight: 'bold', color: palette.companyColor },
    scrollViewHeader: {
      borderBottomWidth: 1,
      borderBottomColor: menuLine,
      paddingBottom: 10,
      marginBottom: 10,
    },
    scrollViewFooter: { borderTopWidth: 1, borderTopColor: menuLine, paddingTop: 10, marginTop: 10 },
    scrollViewMain: {},
    languageWrap: { flexDirection: 'row', alignItems: 'center' },
    languageFlag: { width: 16, height: 11, marginRight: 10 },
    languageText: { fontSize: fontSize.body, color: colors.textColor },
    languageIcon: { fontSize: fontSize.body1, color: palette.companyColor },
  });

  // The checked and unchecked glyphs can differ in width. The icon's minWidth of 20 reserves the
  // same space for both as long as neither is wider, so the text beside them stays in place when
  // the box is toggled.
  const stylesCheckbox = create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 30 },
    icon: { fontSize: 19, minWidth: 20, marginRight: 10, color: palette.companyColor },
    text: { fontSize: fontSize.body, color: palette.colorIconsAndButtonLabels },
    textLink: { textDecorationLine: 'underline', color: palette.companyColor },
  });

  // Text on this dark or light bar colour uses colorIconsAndButtonLabels, the palette's partner
  // for mainColorApplication, rather than the fixed text colours used on page backgrounds.
  const stylesNotification = create({
    content: { backgroundColor: palette.mainColorApplication, paddingHorizontal: 20, paddingVertical: 40 },
    contentBlock: { marginBottom: 20 },
    contentTitle: {
      fontSize: fontSize.body2,
      fontWeight: fontWeight.w500,
      textTransform: 'uppercase',
      color: palette.colorIconsAndButtonLabels,
    },
    contentText: { fontSize: fontSize.body, color: palette.colorIconsAndButtonLabels, marginBottom: 10 },
  });

  // Side of the square scanning window. The bands, the caption offset and the marker box are
  // worked out from it, except for markerTitle's bottom, which is a fixed 300.
  const finder = 250;
  // Space left of and right of the square: 55 in a window of 360. It assumes a window wider than
  // 250; a narrower one would make it negative.
  const sideBand = (W - finder) / 2;
  // Sets the size and colour of a corner mark but no border width, so by itself it draws nothing.
  // Each of the TL, TR, BL and BR styles adds a position and the two 4 wide sides that form its
  // angle.
  const corner = { position: 'absolute', width: 38, height: 38, borderColor: palette.companyColor } as const;
  // Four dark bands surround the clear square. Across, 55 + 250 + 55 fills a window of 360; down,
  // a window of 800 gives 277 + 250 + 275, two more than the window, because the top band is 2
  // taller. The caption is placed relative to the square: left: -sideBand with the full width W
  // spans the window again, and bottom: 300 puts it 50 above the square's top.
  const stylesQrCodeScanner = create({
    container: { flex: 1 },
    camera: { height: H },
    topView: { position: 'absolute', top: 60, left: 20, zIndex: 50 },
    closeBtn: { paddingVertical: 5 },
    closeBtnText: { fontSize: fontSize.body1, color: colors.white },
    markerWrap: { width: finder, height: finder },
    markerBg: { backgroundColor: colors.colorOverlay },
    markerBgLeft: { width: sideBand, height: finder },
    markerBgRight: { width: sideBand, height: finder },
    markerBgTop: { width: W, height: (H - finder) / 2 + 2 },
    markerBgBottom: { width: W, height: (H - finder) / 2 },
    markerBorder: corner,
    markerBorderTL: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
    markerBorderTR: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
    markerBorderBL: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
    markerBorderBR: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
    markerTitle: {
      position: 'absolute',
      bottom: 300,
      left: -sideBand,
      width: W,
      textAlign: 'center',
      fontSize: fontSize.body,
      fontWeight: fontWeight.w500,
      color: colors.white,
      opacity: 0.9,
    },
  });

  // The tile gets its height from paddingTop, a percentage of the parent's width, so a row of 320
  // gives about 80 and the tile scales with the screen. Content in the normal flow would add to
  // that height, which is why wrap and img are absolutely placed. overflow: 'hidden' cuts the
  // picture to the rounded corners.
  const stylesPhoto = create({
    row: { flexDirection: 'row' },
    item: {
      flex: 1,
      marginHorizontal: 7,
      borderWidth: 1,
      borderColor: palette.companyColor,
      borderRadius: 5,
      paddingTop: '25%',
      overflow: 'hidden',
    },
    icon: { fontSize: 20, color: palette.companyColor },
    text: { fontSize: fontSize.body1, textTransform: 'uppercase', color: palette.companyColor },
    wrap: { ...fill, alignItems: 'center', justifyContent: 'center' },
    img: { ...fill, width: '100%', height: '100%', resizeMode: 'cover' },
  });

  // A line height of 44 around a 24 unit glyph centres it and makes the button 44 high. The glyph
  // is white and itemBtn has no background, so the caller has to supply a coloured one for the
  // icon to be visible on a light page.
  const stylesNetwork = create({
    row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
    item: { marginHorizontal: 5, alignItems: 'center' },
    itemBtn: { alignItems: 'center', justifyContent: 'center' },
    itemIcon: { fontSize: 24, lineHeight: 44, textAlign: 'center', color: colors.white },
    itemText: { fontSize: fontSize.body - 2, color: colors.textColor },
  });

  // The header's borders have the same colour as the header's background, so its cells look like
  // one strip, while the body cells show their grid. textHeader holds only a colour and goes after
  // text, which gives the size and padding.
  const stylesTable = create({
    tableHeader: { backgroundColor: palette.mainColorApplication, paddingTop: 40 },
    tableBorder: { borderWidth: 1, borderColor: colors.tableBorderColor },
    tableBorderHeader: { borderWidth: 1, borderColor: palette.mainColorApplicationLight },
    header: { height: 44, backgroundColor: palette.mainColorApplicationLight },
    text: { fontSize: 13, textAlign: 'center', paddingHorizontal: 5, color: colors.textColor },
    textHeader: { color: palette.colorIconsAndButtonLabels },
  });

  const stylesTextAlign = create({ textAlignCenter: { textAlign: 'center' } });

  // The caption is fixed by its bottom edge and both sides, so a longer text wraps and grows
  // upwards over the picture instead of running out below it.
  const stylesGallery = create({
    titleText: {
      position: 'absolute',
      bottom: 20,
      left: 20,
      right: 20,
      fontSize: 20,
      fontWeight: fontWeight.w600,
      color: colors.white,
    },
  });

  // Returning the groups compiles none of them; that starts when a style is read from one.
  // windowHeight is the exception, a plain object that can be used directly as a style. A group
  // added above reaches the screens only if it is listed here too.
  return {
    windowHeight: { height: H },
    stylesLogo,
    stylesInnerLogo,
    stylesBody,
    stylesHeader,
    stylesFooter,
    stylesBasketList,
    stylesCompanyList,
    stylesProgramStatusPanel,
    stylesContent,
    stylesProgramStatusInfo,
    stylesContactPanel,
    stylesContactWrapper,
    stylesMap,
    stylesArticle,
    stylesMaskedView,
    stylesCarousel,
    stylesCompanyHeader,
    stylesMainBtn,
    stylesLogin,
    stylesMenu,
    stylesCheckbox,
    stylesNotification,
    stylesQrCodeScanner,
    stylesPhoto,
    stylesNetwork,
    stylesTable,
    stylesTextAlign,
    stylesGallery,
  };
}

/**
 * Follows the returned object, so adding, renaming or removing a group or style changes this type
 * by itself, and a screen that uses a name no longer there fails to type-check.
 */
export type StyleGroups = ReturnType<typeof createStyleGroups>;
