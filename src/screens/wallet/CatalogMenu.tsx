// The wallet's side menu: back to the whole wallet, the business categories of the subscribed companies
// with their counts, and rows for adding a company by QR code, the settings and the about screen.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { Category } from '../../api/records';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { QrScannerModal } from '../../components/QrScannerModal';
import { colorsTheme, stylesHeader, stylesMenu, translucent } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { categoryIconName } from '../../theme/iconNames';
import { ToolkitIcon } from '../../theme/ToolkitIcon';
import type { ThemePalette } from '../../theme/palettes';
import { strings } from '../../i18n/strings';
import { categoryCounter } from '../../logic/companySort';
import { SlideInPanel } from '../../components/SlideInPanel';
import { subscribeFromScan } from './qrSubscription';
import {
  type WalletNavigation,
  type WalletThemeStore,
  type WalletUserStore,
} from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';

export interface CatalogMenuProps {
  navigation: WalletNavigation;
  title: string | undefined;
  colorTheme?: ThemePalette;
  /**
   * The categories to offer. Left out, the menu has no category rows, but its fixed rows are still
   * drawn.
   */
  mainItem?: Category[];
  /**
   * Called with an id to narrow the list, and with no argument to show every category again.
   */
  onChangeCategory?: (categoryId?: number) => void;
  /**
   * Extra content drawn above the home row; footerItem is its counterpart above the row that adds
   * a company.
   */
  headerItem?: React.ReactNode;
  footerItem?: React.ReactNode;
  userStore?: WalletUserStore;
  themeStore?: WalletThemeStore;
  services?: PlatformServices;
}

interface State {
  /**
   * The two flags are independent. The scanner is drawn beside the panel and not inside it, so
   * closing the panel does not take the scanner away.
   */
  isOpen: boolean;
  isShowCamera: boolean;
}

/** The text of a category row: the catalog text of its code (the code itself when the catalog has none). */
export function categoryLabel(code: string | undefined): string {
  // The lookup can give something other than text, hence the typeof test below. An undefined code
  // gives an empty label, and a code with no text in the catalog is shown as it stands.
  const text = code === undefined ? undefined : strings[code];
  return typeof text === 'string' ? text : (code ?? '');
}

export class CatalogMenuView extends React.Component<CatalogMenuProps, State> {
  state: State = { isOpen: false, isShowCamera: false };

  /**
   * Resolved at each drawing, so a changed colorTheme takes effect at once; without one the
   * wallet's own colours apply.
   */
  private get palette(): ThemePalette {
    return this.props.colorTheme ?? colorsTheme;
  }

  private open = () => this.setState({ isOpen: true });
  private close = () => this.setState({ isOpen: false });

  /**
   * Calling onChangeCategory without an id clears the category. Without that the user would land
   * on the wallet with its list still narrowed to the last choice.
   */
  private goHome = () => {
    this.props.navigation.navigate('CatalogScreen', { screen: 'CatalogScreen' });
    this.props.onChangeCategory?.();
    this.close();
  };

  /**
   * Only the id goes to the parent, which does the filtering; the menu keeps no record of the
   * chosen category and marks no category row as active.
   */
  private chooseCategory = (category: Category) => {
    this.props.onChangeCategory?.(category.id);
    this.close();
  };

  /**
   * Both flags change in one setState, so a single redraw swaps the panel for the scanner.
   */
  private addCompany = () => this.setState({ isOpen: false, isShowCamera: true });

  /**
   * Closes the panel before leaving, so that it does not stand open if the user comes back to a
   * screen that stayed mounted. The theme store is optional: without one the navigation still
   * happens and only the colour reset is skipped.
   */
  private openSettings = () => {
    this.close();
    this.props.navigation.navigate('CatalogSettingsScreen', { screen: 'CatalogSettingsScreen' });
    this.props.themeStore?.resetThemeColors();
  };

  private openAbout = () => {
    this.close();
    this.props.navigation.navigate('AboutAppScreen', { screen: 'AboutAppScreen' });
    this.props.themeStore?.resetThemeColors();
  };

  private onScanned = (text: string) => {
    const store = this.props.userStore;
    if (!store) return;
    // Looked up once, after the store check, and kept in a constant so that the subscription and
    // the error handler use the same services.
    const services = injected(this.props.services, 'services', 'CatalogMenu');
    subscribeFromScan(text, { store, navigation: this.props.navigation, services }).catch((error: unknown) =>
      services.crash.recordError(error),
    );
  };

  /**
   * Draws the fixed rows and the category rows alike. The key must be unique within its group,
   * since it is the React key as well as the ending of the test id; category rows prefix theirs
   * with 'category-'. An active row gets a border and text in the company colour, and a row
   * without an icon gets a spacer of its own so that the labels line up.
   */
  private renderRow(
    key: string,
    icon: string | undefined,
    text: string,
    onPress: () => void,
    active = false,
  ): React.ReactNode {
    const palette = this.palette;
    return (
      <View style={stylesMenu.menuRow} key={key}>
        <Pressable
          style={[
            stylesMenu.menuBtn,
            active ? [stylesMenu.menuBtnActive, { borderColor: palette.companyColor }] : null,
          ]}
          onPress={onPress}
          testID={`catalog-menu-${key}`}
          accessibilityRole="button"
        >
          {icon ? (
            <IconMelvok name={icon} style={[stylesMenu.menuBtnIcon, { color: palette.companyColor }]} />
          ) : (
            <View style={iconSpace} />
          )}
          <AppText
            style={[stylesMenu.menuBtnText, active ? stylesMenu.menuBtnTextActive : null]}
            palette={palette}
            tone={active ? 'companyColor' : 'menuFontColorAndIcons'}
          >
            {text}
          </AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Builds one row for each category that has subscribed companies, in the order the parent gave.
   * With counts of 2, 0 and 1 the result is two rows, whose labels end in (2) and (1).
   */
  private renderCategories(): React.ReactNode[] {
    const companies = this.props.userStore?.companies;
    const rows: React.ReactNode[] = [];
    for (const category of this.props.mainItem ?? []) {
      // Counted over all subscriptions, so the number does not follow what the user has typed in
      // the wallet's search box.
      const count = categoryCounter(companies, category.id);
      // A category without subscribed companies is left out, as choosing it could only lead to an
      // empty list.
      if (count === 0) continue;
      rows.push(
        this.renderRow(
          `category-${category.id}`,
          categoryIconName(category.code),
          `${categoryLabel(category.code)} (${count})`,
          () => this.chooseCategory(category),
        ),
      );
    }
    return rows;
  }

  /**
   * Called only while the menu is open, so the categories are not counted for a closed menu. The
   * close button and the panel's own onClose share one handler, which keeps isOpen true to what is
   * on screen.
   */
  private renderPanel(): React.ReactNode {
    const palette = this.palette;
    // One shade serves both divider lines, the one under the header block and the one above the
    // footer rows, so they change together with the palette.
    const line = translucent(palette.menuFontColorAndIcons, '99');
    return (
      <SlideInPanel
        from="left"
        onClose={this.close}
        backgroundColor={palette.menuBackgroundColor}
        testID="catalog-menu-panel"
      >
        <HeaderBar
          colorTheme={palette}
          contentView={<HeaderShadow />}
          leftView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.leftBtnView]}
              onPress={this.close}
              testID="catalog-menu-close"
              accessibilityLabel={strings.close}
              accessibilityRole="button"
            >
              <IconMelvok
                name="close-alt"
                style={[stylesHeader.btnIcon, { color: palette.colorIconsAndButtonLabels }]}
              />
            </Pressable>
          }
          centerView={<HeaderTitle title={this.props.title} colorTheme={palette} />}
        />
        <ScrollView contentContainerStyle={stylesMenu.scrollView}>
          <View style={[stylesMenu.scrollViewHeader, { borderBottomColor: line }]}>
            {this.props.headerItem}
            {this.renderRow('home', 'home', strings.homepage, this.goHome, true)}
          </View>
          <View style={stylesMenu.scrollViewMain}>{this.renderCategories()}</View>
          <View style={[stylesMenu.scrollViewFooter, { borderTopColor: line }]}>
            {this.props.footerItem}
            {this.renderRow('add', 'plus-square', strings.addApplication, this.addCompany)}
            {this.renderRow('settings', 'gear', strings.settings, this.openSettings)}
            {this.renderRow('about', 'info-circle', strings.aboutApp, this.openAbout)}
          </View>
        </ScrollView>
      </SlideInPanel>
    );
  }

  render(): React.ReactNode {
    // Read here so that the menu redraws its counts when the subscriptions change.
    void this.props.userStore?.companies.length;
    // A fragment, because the button sits in the header while the panel and the scanner are
    // siblings that come and go with their flags.
    return (
      <>
        <Pressable
          style={[stylesHeader.btn, stylesHeader.leftBtnView]}
          onPress={this.open}
          testID="catalog-menu-button"
          accessibilityLabel={strings.menu}
          accessibilityRole="button"
        >
          <ToolkitIcon name="menu" style={{ fontSize: 30, color: this.palette.colorIconsAndButtonLabels }} />
        </Pressable>
        {this.state.isOpen ? this.renderPanel() : null}
        {this.state.isShowCamera ? (
          <QrScannerModal
            title={strings.cameraDescription}
            onChange={this.onScanned}
            onClose={(open) => this.setState({ isShowCamera: open })}
          />
        ) : null}
      </>
    );
  }
}

// A category without a glyph keeps its text in line with the others.
const iconSpace = { minWidth: 22, marginRight: 7 };

/**
 * Three stores are injected by name here; a store prop passed by the parent takes precedence over
 * the injected one.
 */
export const CatalogMenu = inject('userStore', 'themeStore', 'services')(observer(CatalogMenuView));
