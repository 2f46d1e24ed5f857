// The wallet's footer bar: news of all companies, cards, the QR scanner that subscribes to a company,
// and the company search; the button of the screen shown stands raised on the slab.
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import { QrScannerModal } from '../../components/QrScannerModal';
import { stylesFooter } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { SkewedSlab } from '../../theme/slab';
import { footerTextLimit } from '../../components/HeaderContent';
import { strings } from '../../i18n/strings';
import { checkCameraPermission, subscribeFromScan } from './qrSubscription';
import { type WalletNavigation, type WalletUserStore } from './walletStoreAndNavigation';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';

export interface CatalogFooterProps {
  navigation: WalletNavigation;
  /** 0 news, 1 cards, 2 search, 3 QR scanner; none highlights nothing. */
  activeItem?: number;
  /**
   * Optional because inject supplies it when the parent leaves it out. The pick keeps the footer
   * tied to the one store call a scan needs.
   */
  userStore?: Pick<WalletUserStore, 'subscribeToCompany'>;
  services?: PlatformServices;
}

interface State {
  /**
   * The scanner is mounted only while this is true, so setting it to false takes the modal down
   * altogether.
   */
  isShowCamera: boolean;
}

interface FooterButton {
  /**
   * Serves three ends: the React key, the ending of the test ids, and the case that press switches
   * on.
   */
  key: string;
  icon: string;
  /**
   * A function, not a string, so the label is read from strings at each drawing and not fixed when
   * the module loads.
   */
  text: () => string;
  /**
   * Matched against activeItem and independent of the place in the array: the scanner button is
   * drawn third but has item 3, and the search button is drawn fourth with item 2.
   */
  item: number;
}

/**
 * The array order is the order the buttons are drawn in. A new entry needs its own case in press
 * as well, or its key falls through to the scanner.
 */
export const footerButtons: readonly FooterButton[] = [
  { key: 'news', icon: 'newspaper-o', text: () => strings.news, item: 0 },
  { key: 'cards', icon: 'credit-card-alt', text: () => strings.cards, item: 1 },
  { key: 'qr', icon: 'qrcode', text: () => strings.qrScanner, item: 3 },
  { key: 'search', icon: 'plus', text: () => strings.search, item: 2 },
];

export class CatalogFooterView extends React.Component<CatalogFooterProps, State> {
  state: State = { isShowCamera: false };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogFooter');
  }

  /**
   * Three keys name a screen to go to; the remaining one, 'qr', takes the default branch, which
   * stays on the screen shown and works on this component's state.
   */
  private press(key: string): void {
    const { navigation } = this.props;
    switch (key) {
      case 'news':
        navigation.navigate('CatalogNewsScreen');
        return;
      case 'cards':
        navigation.navigate('CatalogCardScreen');
        return;
      case 'search':
        navigation.navigate('CatalogSearchScreen');
        return;
      default:
        // The camera flag is set only inside the callback handed to the permission check, so a
        // press alone does not mount the scanner. The check is not awaited, so a rejection has to
        // be caught here or it would go unhandled.
        checkCameraPermission(this.services, () => this.setState({ isShowCamera: true })).catch(
          (error: unknown) => this.services.crash.recordError(error, 'camera permission'),
        );
    }
  }

  /**
   * An arrow property, so it keeps its this when the scanner modal calls it as onChange.
   */
  private onScanned = (text: string) => {
    const store = this.props.userStore;
    if (!store) return;
    // The catch stands before the finally, so a failed subscription is recorded first and the
    // scanner then closes just as after a successful one.
    subscribeFromScan(text, { store, navigation: this.props.navigation, services: this.services })
      .catch((error: unknown) => this.services.crash.recordError(error))
      .finally(() => this.setState({ isShowCamera: false }));
  };

  render(): React.ReactNode {
    const { activeItem } = this.props;
    return (
      <View style={stylesFooter.wrapper} testID="catalog-footer" accessibilityRole="tablist">
        {footerButtons.map(({ key, icon, text, item }) => {
          // Strict comparison matters because news is item 0: a truthiness test would never
          // highlight it. An undefined activeItem equals no item, so no slab is drawn.
          const active = item === activeItem;
          return (
            <Pressable
              key={key}
              style={stylesFooter.btn}
              onPress={() => this.press(key)}
              testID={`catalog-footer-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
            >
              {active ? (
                <SkewedSlab style={stylesFooter.btnBg} testID={`catalog-footer-${key}-slab`} />
              ) : null}
              <View style={stylesFooter.btnHolder}>
                <IconMelvok
                  name={icon}
                  style={[stylesFooter.btnIcon, active ? stylesFooter.btnActive : null]}
                />
                <AppText
                  style={[stylesFooter.btnText, active ? stylesFooter.btnActive : null]}
                  maxFontSizeMultiplier={footerTextLimit}
                >
                  {text()}
                </AppText>
              </View>
            </Pressable>
          );
        })}
        {this.state.isShowCamera ? (
          <QrScannerModal
            title={strings.cameraDescription}
            onChange={this.onScanned}
            onClose={(open) => this.setState({ isShowCamera: open })}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The observer wraps the view and inject wraps the observer. The bare view is exported too, and
 * can be drawn with its stores passed as plain props.
 */
export const CatalogFooter = inject('userStore', 'services')(observer(CatalogFooterView));
