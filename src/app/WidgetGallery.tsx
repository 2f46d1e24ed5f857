// The shared widgets side by side, for looking at them in the web build (development preview).
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { colors, colorsTheme, stylesBody } from '../theme/appTheme';
import { GradientButton, GradientButtonPair, DiscountBadge } from '../components/GradientButton';
import { StandardHeader } from '../components/HeaderContent';
import { LanguagePicker } from '../components/LanguagePicker';
import { FloatingLabelInput } from '../components/FloatingLabelInput';
import { NewsCard } from '../components/NewsCard';
import { createNewsEntryAnimation, runNewsEntryAnimation } from '../components/newsCardEntry';
import { flagCodes, LanguageFlag } from '../components/LanguageFlag';

const news = [
  {
    id: 1,
    title: 'Fresh bread every morning',
    description:
      '<p>Our bakery opens at <b>7:00</b> &amp; closes at 21:00. Come early for the best choice of rye, wheat and sourdough.</p>',
    publishDate: '2024-03-07',
    image: '',
  },
  {
    id: 2,
    title: 'Spring sale: 20% off everything in the shop this week',
    description: '<p>Short one.</p>',
    publishDate: '2024-04-01',
    image: '',
    company: { id: 3, name: 'Bakery Melvok', logo: '' },
  },
];

export function WidgetGallery(): React.JSX.Element {
  const entry = React.useMemo(createNewsEntryAnimation, []);
  const [code, setCode] = React.useState('ru');
  const [text, setText] = React.useState('');
  React.useEffect(() => {
    runNewsEntryAnimation(entry);
  }, [entry]);
  return (
    <View style={[stylesBody.body, styles.fill]} testID="widget-gallery">
      <StandardHeader title="News" onBack={() => undefined} />
      <ScrollView contentContainerStyle={styles.content}>
        {news.map((item, index) => (
          <NewsCard
            key={item.id}
            item={item}
            index={index}
            entry={entry}
            feed={index === 1}
            onPress={() => undefined}
          />
        ))}
        <View style={styles.dark}>
          <FloatingLabelInput
            label="Phone number"
            value={text}
            onChangeText={setText}
            style={styles.input}
            testID="gallery-input"
          />
          <LanguagePicker
            data={flagCodes.map((c) => ({ code: c, name: c.toUpperCase() }))}
            code={code}
            onChange={setCode}
            loginLanguage
          />
          <View style={styles.flags}>
            {flagCodes.map((c) => (
              <LanguageFlag key={c} code={c} width={32} height={22} style={styles.flag} />
            ))}
          </View>
        </View>
        <GradientButton label="Save" onPress={() => undefined} />
        <GradientButtonPair
          left={{
            label: 'Cancel',
            cancel: true,
            colors: [colorsTheme.mainColorApplicationLight, colorsTheme.mainColorApplicationLight],
          }}
          right={{ label: 'Confirm' }}
        />
        <GradientButton look="info" icon="qrcode" label="Invite friends" />
        <GradientButton look="rounded" icon="cart-arrow-down" label="Add to basket" />
        <View style={styles.row}>
          <AppText style={styles.grow}>A wallet row</AppText>
          <GradientButton look="nextArrow" />
        </View>
        <GradientButton look="addBar" label="Add company" />
        <View style={styles.badgeRow}>
          <DiscountBadge percent={15} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: 40, paddingHorizontal: 20, paddingBottom: 60 },
  dark: { backgroundColor: colorsTheme.mainColorApplication, padding: 20, marginBottom: 30 },
  input: { height: 50, color: colors.white, paddingTop: 13 },
  flags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 20 },
  flag: { margin: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: colors.white,
    marginBottom: 20,
    overflow: 'hidden',
  },
  grow: { flex: 1, paddingLeft: 20 },
  badgeRow: {
    height: 90,
    backgroundColor: colorsTheme.mainColorApplication,
    marginBottom: 40,
    overflow: 'hidden',
  },
});
