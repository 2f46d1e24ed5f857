// A page of sample slabs and glyphs for the web build (web/look/samples.html): the end-to-end test and a
// person checking the look open it. Not part of the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  colors,
  colorsTheme,
  SkewedSlab,
  stylesCarousel,
  stylesCompanyHeader,
  stylesCompanyList,
  stylesContactPanel,
  stylesFooter,
  stylesHeader,
  stylesMainBtn,
  stylesProgramStatusInfo,
  type ThemePalette,
} from '../appTheme';
import { buildThemePalette, lightAmount } from '../palettes';
import { themeColors } from '../companyThemes';
import { IconMelvok } from '../IconMelvok';
import { ToolkitIcon } from '../ToolkitIcon';
import { toolkitGlyphs, type ToolkitIconName } from '../toolkitIconFont';
import { sampleGlyphNames } from './sampleGlyphNames';

/**
 * Built once, when the module loads, so a base colour of theme_1 that is missing or malformed
 * makes buildThemePalette throw at import rather than while drawing. The 0.6 amount gives much
 * lighter Light variants than the default palette: a channel of 0 becomes sqrt(0.6 * 255 * 255),
 * about 198, where 0.05 gives 57.
 */
const companyPalette = buildThemePalette(themeColors.theme_1, lightAmount.applied);

/**
 * Draws a title bar in the given palette. The style groups carry the colours of one palette only,
 * so each inline colour must stand after the group's entry in the style array to win. The slab is
 * a sibling placed before the title, which keeps it behind the text, and its test ID is the bar's
 * with "-slab" added, for example "header-company-slab".
 */
function Header({ title, palette, testID }: { title: string; palette: ThemePalette; testID: string }) {
  return (
    <View style={[stylesHeader.wrapper, { backgroundColor: palette.mainColorApplication }]} testID={testID}>
      <View style={[stylesHeader.shadow]} />
      <View style={stylesHeader.leftView}>
        <View style={[stylesHeader.btn, stylesHeader.leftBtnView]}>
          <IconMelvok
            name="angle-left"
            style={[
              stylesHeader.btnIcon,
              stylesHeader.btnIconBack,
              { color: palette.colorIconsAndButtonLabels },
            ]}
          />
        </View>
      </View>
      <View style={stylesHeader.centerView}>
        <View style={stylesHeader.titleWrap}>
          <View style={stylesHeader.centerViewShadow} />
          <View
            testID={`${testID}-slab`}
            style={[stylesHeader.centerViewBg, { backgroundColor: palette.mainColorApplicationLight }]}
          />
          <Text
            numberOfLines={2}
            style={[stylesHeader.titleText, { color: palette.colorIconsAndButtonLabels }]}
          >
            {title}
          </Text>
        </View>
      </View>
      <View style={stylesHeader.rightView}>
        <View style={[stylesHeader.btn, stylesHeader.rightBtnView]}>
          <ToolkitIcon name="menu" style={{ color: palette.colorIconsAndButtonLabels, fontSize: 24 }} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only the slab takes its colour from the palette passed in. stylesMainBtn.btnBg holds shape and
 * position but no background, so without the inline companyColor the slab would be invisible.
 */
function SlabButton({ label, palette }: { label: string; palette: ThemePalette }) {
  return (
    <View style={[stylesMainBtn.btn, styles.half]}>
      <View style={[stylesMainBtn.btnBg, { backgroundColor: palette.companyColor }]} />
      <Text style={stylesMainBtn.btnText}>{label}</Text>
    </View>
  );
}

/**
 * Takes no props and keeps no state, so every render gives the same page. Test IDs are part of its
 * contract: "glyph-" or "toolkit-" plus the glyph name, and "footer-active-slab" for the second
 * footer entry. The "toolkit-" prefix in the keys also keeps a toolkit glyph apart from an icon of
 * the same name in the same grid.
 */
export function LookSamples(): React.JSX.Element {
  // The app's own palette, drawn beside companyPalette so that both sets of colours can be
  // compared on one page.
  const p = colorsTheme;
  // In each sample the slab comes before its icon and text, since later siblings paint over
  // earlier ones. The contact tiles go through SkewedSlab, where the transform in
  // stylesContactPanel.bg replaces the standard one because it is applied later. The badge is
  // absolutely placed and gives its parent no size, hence the fixed 80 by 44 box around it.
  return (
    <View style={styles.page} testID="look-samples">
      <Header title="Sample slabs" palette={p} testID="header-default" />
      <View style={styles.gap} />
      <Header title="theme_1" palette={companyPalette} testID="header-company" />

      <View style={[styles.row, styles.section]}>
        <SlabButton label="Save" palette={p} />
        <SlabButton label="theme_1" palette={companyPalette} />
      </View>

      <View style={[styles.row, styles.section, styles.spread]}>
        <View style={[stylesProgramStatusInfo.btn, styles.info]}>
          <View style={stylesProgramStatusInfo.btnBg} />
          <IconMelvok name="users" style={stylesProgramStatusInfo.btnIcon} />
          <Text style={stylesProgramStatusInfo.btnText}>Info</Text>
        </View>
        <View style={styles.dateBox}>
          <View style={stylesCarousel.dateBg} />
          <Text style={stylesCarousel.dateText}>24-05-2024</Text>
        </View>
        <View style={styles.badgeBox}>
          <View style={[stylesCompanyHeader.imgNote, styles.badge]}>
            <View style={stylesCompanyHeader.imgNoteBg} />
            <Text style={stylesCompanyHeader.imgNoteNum}>15</Text>
            <Text style={stylesCompanyHeader.imgNoteText}> %</Text>
          </View>
        </View>
        <View style={[stylesCompanyList.nextBtn, styles.next]}>
          <View style={stylesCompanyList.nextBtnBg} />
          <IconMelvok name="angle-right" style={stylesCompanyList.nextBtnIcon} />
        </View>
      </View>

      <View style={[stylesContactPanel.wrapper, styles.tiles]}>
        {(['phone', 'map-marker', 'envelope-o'] as const).map((name) => (
          <View key={name} style={stylesContactPanel.item}>
            <SkewedSlab style={stylesContactPanel.bg} />
            <View style={stylesContactPanel.holder}>
              <IconMelvok name={name} style={stylesContactPanel.icon} />
              <View style={stylesContactPanel.textWrap}>
                <Text style={stylesContactPanel.text}>{name}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>

      <View style={styles.glyphs} testID="glyph-grid">
        {sampleGlyphNames.map((name) => (
          <View key={name} style={styles.cell}>
            <IconMelvok testID={`glyph-${name}`} name={name} style={styles.glyph} />
          </View>
        ))}
        {(Object.keys(toolkitGlyphs) as ToolkitIconName[]).map((name) => (
          <View key={`toolkit-${name}`} style={[styles.cell, styles.toolkitCell]}>
            <ToolkitIcon testID={`toolkit-${name}`} name={name} style={styles.toolkitGlyph} />
          </View>
        ))}
      </View>

      <View style={[stylesFooter.wrapper, styles.footer]}>
        {(
          [
            ['newspaper-o', 'News'],
            ['credit-card-alt', 'Cards'],
            ['qrcode', 'Scan'],
            ['plus', 'Search'],
          ] as const
        ).map(([icon, label], index) => (
          <View key={icon} style={stylesFooter.btn}>
            {index === 1 ? <View style={stylesFooter.btnBg} testID="footer-active-slab" /> : null}
            <View style={stylesFooter.btnHolder}>
              <IconMelvok
                name={icon}
                style={[stylesFooter.btnIcon, index === 1 ? stylesFooter.btnActive : null]}
              />
              <Text style={[stylesFooter.btnText, index === 1 ? stylesFooter.btnActive : null]}>{label}</Text>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Page-only adjustments, laid over the shared groups. The 26 high gap clears the first header's
 * title area, which hangs 20 below its bar. Grid cells have a fixed size so that wide and narrow
 * glyphs line up: a 360 wide page keeps 330 after the side paddings and fits 8 cells of 40 in a
 * row. The toolkit cells get a bar-coloured background because their glyphs use the colour meant
 * for that background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgColor },
  gap: { height: 26 },
  section: { marginTop: 34, paddingHorizontal: 20 },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between', alignItems: 'center' },
  half: { minWidth: undefined, flex: 1, marginHorizontal: 8 },
  info: { width: 90 },
  dateBox: { alignSelf: 'center' },
  badgeBox: { width: 80, height: 44 },
  badge: { right: 0, paddingHorizontal: 14 },
  next: { marginRight: -20 },
  tiles: { marginTop: 20, paddingHorizontal: 10 },
  glyphs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, marginTop: 12, flex: 1 },
  cell: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 22, color: colorsTheme.companyColor },
  toolkitCell: { backgroundColor: colorsTheme.mainColorApplication },
  toolkitGlyph: { fontSize: 22, color: colorsTheme.colorIconsAndButtonLabels },
  footer: { marginTop: 'auto' },
});
