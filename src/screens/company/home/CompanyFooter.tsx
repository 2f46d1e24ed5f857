// The bar at the bottom of the company's home, card, affiliate, contacts and payment screens: the
// affiliate programme, the loyalty card and the contacts; the button of the screen shown stands on the slab.
import React from 'react';
import { observer } from 'mobx-react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { colorsTheme, stylesFooter, translucent } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { SkewedSlab } from '../../../theme/slab';
import { footerTextLimit } from '../../../components/HeaderContent';
import type { ThemePalette } from '../../../theme/palettes';
import { readableText } from '../../../theme/contrast';
import { strings } from '../../../i18n/strings';
import type { CompanyNavigation } from './companyHomeStoreAndNavigation';
import type { PlainRoute, RootParamList } from '../../../app/routes';

/**
 * Draws three tabs from one fixed table and navigates to a tab's route when it is pressed. The
 * screen hosting the bar says which tab is its own by position in that table; the bar keeps no
 * state and does not ask the navigator. Colours come from the host's palette, or from the default
 * one when none is passed.
 */
export interface CompanyFooterProps {
  navigation: Pick<CompanyNavigation, 'navigate'>;
  /** 0 affiliate programme, 1 loyalty card, 2 contacts; none highlights nothing. */
  activeItem?: number;
  colorTheme?: ThemePalette;
}

interface FooterButton {
  key: string;
  icon: string;
  /**
   * A function, so the label is looked up in `strings` when the bar is drawn and not once when the
   * module loads.
   */
  text: () => string;
  route: PlainRoute<RootParamList>;
}

/**
 * The order matters: `activeItem` is an index into this array, so moving or inserting an entry
 * changes which button the hosting screens highlight.
 */
export const companyFooterButtons: readonly FooterButton[] = [
  { key: 'recommend', icon: 'users', text: () => strings.recommend, route: 'AffiliateProgramScreen' },
  { key: 'card', icon: 'credit-card-alt', text: () => strings.customerCard, route: 'CompanyCardScreen' },
  { key: 'contacts', icon: 'phone', text: () => strings.contacts, route: 'CompanyContact' },
];

export const CompanyFooter = observer(function CompanyFooter({
  navigation,
  activeItem,
  colorTheme,
}: CompanyFooterProps): React.JSX.Element {
  const palette = colorTheme ?? colorsTheme;
  const label = { color: translucent(palette.colorIconsAndButtonLabels, '99') };
  // These styles come after `label` in the style arrays below, so their colour replaces the
  // translucent one. The light main colour given to readableText is the one the slab behind an
  // active button is painted with, so the two must change together.
  const active = [
    stylesFooter.btnActive,
    { color: readableText(palette.companyColor, palette.mainColorApplicationLight, palette) },
  ];
  return (
    <View
      style={[stylesFooter.wrapper, { backgroundColor: palette.mainColorApplication }]}
      testID="company-footer"
      accessibilityRole="tablist"
    >
      {companyFooterButtons.map(({ key, icon, text, route }, index) => {
        // With `activeItem` omitted no index equals undefined, so all three buttons stay plain; 1
        // selects the loyalty card.
        const isActive = index === activeItem;
        return (
          <Pressable
            key={key}
            style={stylesFooter.btn}
            // The navigator keeps a screen already shown on top rather than opening a second copy.
            onPress={() => navigation.navigate(route)}
            testID={`company-footer-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
          >
            {isActive ? (
              <SkewedSlab
                style={stylesFooter.btnBg}
                color={palette.mainColorApplicationLight}
                testID={`company-footer-${key}-slab`}
              />
            ) : null}
            <View style={stylesFooter.btnHolder}>
              <IconMelvok name={icon} style={[stylesFooter.btnIcon, label, isActive ? active : null]} />
              <AppText
                style={[stylesFooter.btnText, label, isActive ? active : null]}
                maxFontSizeMultiplier={footerTextLimit}
              >
                {text()}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});
