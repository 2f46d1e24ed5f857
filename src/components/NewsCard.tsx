// One news item as a card of a vertical list: the picture clipped by a leaning slab, the date badge,
// the title on a slab, and under the card an excerpt of the article. The all-companies feed also
// shows the company's logo and name above the card.
import React from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import {
  colors,
  colorsTheme,
  stylesCarousel,
  stylesContactPanel,
  stylesMaskedView,
  stylesProgramStatusPanel,
} from '../theme/appTheme';
import type { ThemePalette } from '../theme/palettes';
import { defaultImg, fileStoreFormatResourceUrl } from './imageHelpers';
import { newsEntryStyle, newsExcerpt } from './newsCardEntry';
import { dashedDay, showServerDate } from '../logic/dates';
import { RemoteImage } from './RemoteImage';

export interface NewsCardItem {
  id?: number | string;
  title?: string;
  description?: string | null;
  image?: string | null;
  publishDate?: string | null;
  company?: { id?: number; name?: string; logo?: string | null } | null;
}

export interface NewsCardProps {
  item: NewsCardItem;
  /** The card's place in the list: the first five rise in turn with the list's entry value. */
  index: number;
  /** The list's entry animation (`createNewsEntryAnimation`). */
  entry?: Animated.Value;
  /** The all-companies feed: company logo and name above the card, the placeholder for a missing picture. */
  feed?: boolean;
  colorTheme?: ThemePalette;
  onPress(item: NewsCardItem): void;
  testID?: string;
}

/** The lean of the picture mask's sides, in degrees (top shifted to the right). */
const maskLean = 9.2;

export function NewsCard({
  item,
  index,
  entry,
  feed,
  colorTheme,
  onPress,
  testID,
}: NewsCardProps): React.JSX.Element {
  const palette = colorTheme ?? colorsTheme;
  const excerpt = newsExcerpt(item.description);
  const picture = feed ? (
    <Image
      source={item.image ? { uri: String(fileStoreFormatResourceUrl(item.image)) } : defaultImg}
      style={styles.picture}
      resizeMode="cover"
    />
  ) : (
    <RemoteImage
      uri={item.image ? String(fileStoreFormatResourceUrl(item.image)) : ''}
      styles={styles.picture}
    />
  );
  return (
    <Animated.View style={newsEntryStyle(entry, index)} testID={testID ?? `news-card-${index}`}>
      <Pressable
        style={[stylesProgramStatusPanel.wrapper, styles.card, feed ? styles.feedCard : null]}
        onPress={() => onPress(item)}
        accessibilityRole="button"
      >
        <View style={stylesCarousel.itemWrapper}>
          <View style={stylesCarousel.item}>
            {feed ? (
              <>
                <View style={styles.logoCircle}>
                  <RemoteImage
                    uri={item.company?.logo ? String(fileStoreFormatResourceUrl(item.company.logo)) : ''}
                    styles={styles.logo}
                  />
                </View>
                <View style={styles.companyName}>
                  <AppText numberOfLines={1}>{item.company?.name}</AppText>
                </View>
              </>
            ) : null}
            <View style={[stylesMaskedView.wrapper, styles.maskWrap]}>
              <View style={styles.mask} testID="news-card-mask">
                <View style={styles.unskew}>{picture}</View>
              </View>
            </View>
            {feed ? null : (
              <>
                <View style={stylesContactPanel.itemBgShadowWrapAlt}>
                  <View style={[stylesContactPanel.itemBgShadow, styles.raised]} />
                </View>
                <View style={stylesContactPanel.itemBgShadowWrapAltBottom}>
                  <View style={[stylesContactPanel.itemBgShadow, styles.raised]} />
                </View>
              </>
            )}
            <View style={[stylesCarousel.dateWrap, styles.translucent]}>
              <View style={[stylesCarousel.dateBg, { backgroundColor: palette.companyColor }]} />
              <AppText style={stylesCarousel.dateText} testID="news-card-date">
                {showServerDate(item.publishDate, dashedDay)}
              </AppText>
            </View>
            <AppText
              style={[
                stylesCarousel.titleText,
                stylesCarousel.dateBg,
                styles.title,
                { backgroundColor: palette.companyColor },
              ]}
              numberOfLines={1}
              ellipsizeMode="tail"
              allowFontScaling={false}
              testID="news-card-title"
            >
              {item.title}
            </AppText>
          </View>
        </View>
        {excerpt !== undefined ? (
          <AppText style={styles.excerpt} testID="news-card-excerpt">
            {excerpt}
          </AppText>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'column', paddingTop: 0, marginBottom: 40 },
  feedCard: { marginTop: 20 },
  maskWrap: { position: 'absolute', top: 0, left: 0, right: 0 },
  // The leaning slab clips the picture: the box leans, the picture inside leans back and is widened
  // so that it covers the slanted corners. Its outline is that of the mask slab once turned: nearly
  // the box's full height, its sides leaning 9.2 degrees inside the box.
  mask: {
    position: 'absolute',
    top: 1,
    bottom: 1,
    left: 11,
    right: 12,
    borderRadius: 5,
    overflow: 'hidden',
    transform: [{ skewX: `-${maskLean}deg` }],
  },
  unskew: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -30,
    right: -30,
    transform: [{ skewX: `${maskLean}deg` }],
  },
  picture: { width: '100%', height: '100%' },
  raised: {
    elevation: 10,
    borderRadius: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 10,
  },
  translucent: { opacity: 0.8 },
  title: {
    top: 'auto',
    height: 30,
    bottom: 10,
    padding: 5,
    opacity: 0.8,
    color: colors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  logoCircle: {
    position: 'absolute',
    top: -20,
    left: 0,
    width: 30,
    height: 30,
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: 'red',
    zIndex: 5,
  },
  logo: { width: 30, height: 30 },
  companyName: { position: 'absolute', top: -30, left: 40, height: 50, justifyContent: 'center' },
  excerpt: { marginTop: 30 },
});
