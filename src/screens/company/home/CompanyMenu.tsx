// The company screens' side menu: the items the company configured, then its notifications and the way
// back to the wallet. A tap on an item runs the company menu's router on it and closes the drawer.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { MenuItem } from '../../../api/records';
import { HeaderBar } from '../../../components/HeaderBar';
import { showDangerToast } from '../../../components/toasts';
import { HeaderShadow, HeaderTitle } from '../../../components/HeaderContent';
import { colorsTheme, stylesHeader, stylesMenu, translucent } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { menuItemIconName } from '../../../theme/iconNames';
import { ToolkitIcon } from '../../../theme/ToolkitIcon';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import { companyMenuRouting, routeMenuItem } from '../../../logic/menuItemRouter';
import { SlideInPanel } from '../../../components/SlideInPanel';
import { type CompanyMenuUserStore, type CompanyNavigation, debugLog } from './companyHomeStoreAndNavigation';
import { showFailure } from '../../../components/failureToast';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';

/**
 * Shows a menu button and, while open, a panel of rows built from the current company's menu plus
 * two fixed rows. A tap on a configured row goes through `navigateTo`, which hands the router its
 * callbacks for navigation, loading, links and logging; a fixed row goes to its screen directly.
 * Both paths close the panel straight away. The store and services are injected, and without a
 * store the panel still opens, with the fixed rows alone.
 */
export interface CompanyMenuProps {
  navigation: Pick<CompanyNavigation, 'navigate'>;
  /** The drawer's header text. */
  title: string | undefined;
  colorTheme?: ThemePalette;
  userStore?: CompanyMenuUserStore;
  services?: PlatformServices;
  /** The debug log (a link the phone cannot open). */
  log?: (line: string) => void;
}

interface State {
  isOpen: boolean;
}

/** A menu row's label: a standard item's catalog text by its code, any other item's own title. */
export function menuItemLabel(item: Pick<MenuItem, 'type' | 'info'>): string {
  if (item.type !== 'default') return item.info?.title ?? '';
  const code = item.info?.code;
  // A code may have no entry in the catalog, or one that is not plain text, so just a string is
  // accepted. Otherwise the item's own title is used, and without a title the label is empty.
  const text = code === undefined ? undefined : strings[code];
  return typeof text === 'string' ? text : (item.info?.title ?? '');
}

/**
 * Exported without its wrappers too, so it can be rendered from plain props. The open flag is its
 * one piece of state; the rows are read from the store at each render.
 */
export class CompanyMenuView extends React.Component<CompanyMenuProps, State> {
  state: State = { isOpen: false };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyMenu');
  }

  private log(line: string): void {
    (this.props.log ?? debugLog)(line);
  }

  /**
   * Arrow fields keep `this` bound when these are handed over as onPress and onClose.
   */
  private open = () => this.setState({ isOpen: true });
  private close = () => this.setState({ isOpen: false });

  /** Runs the router on the item; it opens its screen once what the screen shows first has loaded. */
  navigateTo = (item: MenuItem): void => {
    const store = this.props.userStore;
    // Fixed at the moment of the tap: the refresh callback below closes over this value, so it
    // refreshes the company the item belonged to even if another has become current by then.
    const current = store?.currentCompany;
    const { navigation } = this.props;
    routeMenuItem(item, companyMenuRouting, {
      navigate: (...args) => navigation.navigate(...args),
      // The router gets a promise either way; without a store it is a rejected one, not undefined.
      getCatalogData: (menuId) =>
        store ? store.getCatalogData(menuId) : Promise.reject(new Error('No userStore')),
      getReviewsData: (menuId) =>
        store ? store.getReviewsData(menuId) : Promise.reject(new Error('No userStore')),
      loadFailed: (outcome) => showFailure(outcome, { place: 'top' }),
      refreshCurrentCompany: current && store ? () => store.setCurrentCompany(current, true) : undefined,
      openOutside: async (url) => {
        const opened = await this.services.links.open(url);
        // A link the phone is not handed says so rather than doing nothing.
        if (!opened) showDangerToast(strings.serviceError);
        return opened;
      },
      log: (line) => this.log(line),
    }).catch((error: unknown) => this.log(`Menu item ${item.id}: ${String(error)}`));
    // Does not wait for the router: the drawer closes on the tap while a catalog or review load
    // may still be running. A rejection arrives later, in the catch above, and is logged with the
    // item's id.
    this.close();
  };

  /**
   * The fixed rows name their screens outright and load nothing first, so they bypass the router
   * and pass empty params.
   */
  private openFixed(route: 'CompanyNotificationsScreen' | 'CatalogScreen'): void {
    this.props.navigation.navigate(route, {});
    this.close();
  }

  private renderItem(item: MenuItem, palette: ThemePalette): React.ReactNode {
    const colour = { color: palette.companyColor };
    // Without an icon name the row draws a spacer in the icon's place.
    const icon = menuItemIconName(item);
    return (
      <View style={stylesMenu.menuRow} key={item.id}>
        <Pressable
          style={stylesMenu.menuBtn}
          onPress={() => this.navigateTo(item)}
          testID={`company-menu-item-${item.id}`}
          accessibilityRole="button"
          // an item whose title is empty still says what it is
          accessibilityLabel={menuItemLabel(item) === '' ? strings.menu : undefined}
        >
          {icon ? (
            <IconMelvok name={icon} style={[stylesMenu.menuBtnIcon, colour]} />
          ) : (
            <View style={iconSpace} />
          )}
          <AppText
            style={[stylesMenu.menuBtnText, stylesMenu.menuBtnTextActive]}
            palette={palette}
            tone="companyColor"
          >
            {menuItemLabel(item)}
          </AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The key serves both as the React key and as the end of the testID, so 'exit' gives
   * company-menu-exit; it must differ from the other fixed row's.
   */
  private renderFixedRow(
    key: string,
    icon: string,
    text: string,
    onPress: () => void,
    palette: ThemePalette,
  ): React.ReactNode {
    return (
      <View style={stylesMenu.menuRow} key={key}>
        <Pressable
          style={stylesMenu.menuBtn}
          onPress={onPress}
          testID={`company-menu-${key}`}
          accessibilityRole="button"
        >
          <IconMelvok name={icon} style={[stylesMenu.menuBtnIcon, { color: palette.companyColor }]} />
          <AppText style={stylesMenu.menuBtnText} palette={palette} tone="menuFontColorAndIcons">
            {text}
          </AppText>
        </Pressable>
      </View>
    );
  }

  private renderPanel(): React.ReactNode {
    // Kept apart from `palette` because the header has to tell a missing palette from a given one:
    // HeaderBar receives it undefined, and the title and its slab then use different fields of the
    // default colours.
    const given = this.props.colorTheme;
    const palette = given ?? colorsTheme;
    // Without a palette the drawer's header takes the default header colours.
    const headerText = given ? given.menuFontColorAndIcons : colorsTheme.colorIconsAndButtonLabels;
    const titleSlab = given ? given.menuBackgroundColorLight : colorsTheme.mainColorApplicationLight;
    // Any link of this chain may be absent; `items` is then undefined and the configured part of
    // the list is empty, while notifications and exit still show.
    const items = this.props.userStore?.currentCompany?.company?.menu;
    return (
      <SlideInPanel
        from="left"
        onClose={this.close}
        backgroundColor={palette.menuBackgroundColor}
        testID="company-menu-panel"
      >
        <HeaderBar
          colorTheme={given}
          colorThemeMenu
          contentView={<HeaderShadow />}
          leftView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.leftBtnView]}
              onPress={this.close}
              testID="company-menu-close"
              accessibilityLabel={strings.close}
              accessibilityRole="button"
            >
              <IconMelvok name="close-alt" style={[stylesHeader.btnIcon, { color: headerText }]} />
            </Pressable>
          }
          centerView={
            <HeaderTitle
              title={this.props.title}
              colorTheme={{ ...palette, mainColorApplicationLight: titleSlab }}
              titleColor={headerText}
            />
          }
        />
        <ScrollView contentContainerStyle={stylesMenu.scrollView}>
          <View
            style={[
              stylesMenu.scrollViewHeader,
              { borderBottomColor: translucent(palette.menuFontColorAndIcons, '99') },
            ]}
            testID="company-menu-items"
          >
            {items?.map((item) => this.renderItem(item, palette))}
          </View>
          {this.renderFixedRow(
            'notifications',
            'bell-o',
            strings.notifications,
            () => this.openFixed('CompanyNotificationsScreen'),
            palette,
          )}
          {this.renderFixedRow(
            'exit',
            'sign-out',
            strings.exit,
            () => this.openFixed('CatalogScreen'),
            palette,
          )}
        </ScrollView>
      </SlideInPanel>
    );
  }

  /**
   * The panel is mounted only while open, so each opening starts it afresh.
   */
  render(): React.ReactNode {
    const palette = this.props.colorTheme ?? colorsTheme;
    return (
      <>
        <Pressable
          style={[stylesHeader.btn, stylesHeader.leftBtnView]}
          onPress={this.open}
          testID="company-menu-button"
          accessibilityLabel={strings.menu}
          accessibilityRole="button"
        >
          <ToolkitIcon name="menu" style={{ fontSize: 30, color: palette.colorIconsAndButtonLabels }} />
        </Pressable>
        {this.state.isOpen ? this.renderPanel() : null}
      </>
    );
  }
}

// An item without a glyph keeps its text in line with the others.
const iconSpace = { minWidth: 22, marginRight: 7 };

/**
 * The observer sits innermost because it is the view that reads the store; inject wraps it and
 * fills the two props from the Provider. A prop the parent passes explicitly wins over the
 * injected one.
 */
export const CompanyMenu = inject('userStore', 'services')(observer(CompanyMenuView));
