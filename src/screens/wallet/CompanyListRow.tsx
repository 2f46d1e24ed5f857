// One company in the look of the wallet lists (subscriptions, search results, the sample entries): logo,
// name, a discount and a points line, the company's info and the arrow slab. The whole row is one touch
// target, or only the arrow is.
import React from 'react';
import { observer } from 'mobx-react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { RemoteImage } from '../../components/RemoteImage';
import { GradientButton } from '../../components/GradientButton';
import { fileStoreFormatResourceUrl } from '../../components/imageHelpers';
import { colorsTheme, stylesCompanyList } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { discountLine, pointsLine } from '../../i18n/composedTexts';
import { strings } from '../../i18n/strings';

export interface CompanyListRowProps {
  name: string | undefined;
  /** A file-store id or an address. */
  logo?: string;
  /** A picture of the app's own drawn in place of the logo (the sample entries). */
  picture?: React.ReactNode;
  info: string | undefined;
  /** The discount figure; no line without one. */
  discount?: number | string;
  /** The points figure; no line without one. */
  points?: number | string;
  /** A tap anywhere on the row. */
  onPress?: () => void;
  /** A tap on the arrow alone. */
  onArrow?: () => void;
  testID?: string;
}

/** What a list of such rows is given: batches of ten, a window of three screens, rows out of view dropped. */
export const companyListProps = {
  maxToRenderPerBatch: 10,
  windowSize: 3,
  removeClippedSubviews: true,
  keyboardShouldPersistTaps: 'handled',
  contentContainerStyle: stylesCompanyList.wrapper,
  style: { flex: 1 },
} as const;

// An observer, so that its texts follow a change of language.
export const CompanyListRow = observer(function CompanyListRow(
  props: CompanyListRowProps,
): React.JSX.Element {
  const { name, logo, picture, info, discount, points, onPress, onArrow, testID } = props;
  const uri = fileStoreFormatResourceUrl(logo);
  return (
    <Pressable
      style={[stylesCompanyList.item, styles.row]}
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <View style={stylesCompanyList.main}>
        <View style={stylesCompanyList.imgWrap}>
          {picture ? (
            <View style={stylesCompanyList.img}>{picture}</View>
          ) : (
            <RemoteImage
              uri={uri}
              styles={stylesCompanyList.img}
              testID={testID ? `${testID}-logo` : undefined}
            />
          )}
        </View>
        <View style={stylesCompanyList.holder}>
          <AppText style={stylesCompanyList.name} numberOfLines={2}>
            {name}
          </AppText>
          <View style={stylesCompanyList.descriptionList}>
            {discount !== undefined ? (
              <View
                style={stylesCompanyList.descriptionListRow}
                testID={testID ? `${testID}-discount` : undefined}
              >
                <IconMelvok
                  name="tag"
                  style={[stylesCompanyList.descriptionListIcon, stylesCompanyList.descriptionListIconRotate]}
                />
                <AppText style={stylesCompanyList.descriptionListText}>
                  {discountLine(discount, strings.discounts)}
                </AppText>
              </View>
            ) : null}
            {points !== undefined ? (
              <View
                style={stylesCompanyList.descriptionListRow}
                testID={testID ? `${testID}-points` : undefined}
              >
                <IconMelvok name="credit-card" style={stylesCompanyList.descriptionListIcon} />
                <AppText style={stylesCompanyList.descriptionListText}>
                  {pointsLine(points, strings.score)}
                </AppText>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.footer}>
        <AppText style={[stylesCompanyList.description, styles.info]} numberOfLines={2}>
          {info ?? ''}
        </AppText>
        <GradientButton
          look="nextArrow"
          colorTheme={colorsTheme}
          onPress={onArrow ?? onPress}
          // one control per row: the arrow of a row that opens on a tap is part of the row
          decorative={Boolean(onPress)}
          accessibilityLabel={name}
          testID={testID ? `${testID}-next` : undefined}
        />
      </View>
    </Pressable>
  );
});

const styles = {
  row: { paddingBottom: 0, marginBottom: 0 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  info: { flex: 1, paddingRight: 10 },
} as const;
