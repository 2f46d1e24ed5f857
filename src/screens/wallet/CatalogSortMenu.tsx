// The sort menu of the wallet lists: three orders, the stored one marked; picking one (the marked one
// too) closes the panel and hands the order to the caller.
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderShadow, HeaderTitle } from '../../components/HeaderContent';
import { colorsTheme, stylesHeader, stylesMenu } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { strings } from '../../i18n/strings';
import type { CompanyOrder } from '../../logic/companySort';
import { SlideInPanel } from '../../components/SlideInPanel';
import type { WalletNavigation, WalletUserStore } from './walletStoreAndNavigation';

/**
 * The three item slots share one scroll area with the choices: `headerItem` comes above them,
 * `mainItem` and then `footerItem` below. Of the store just `filterType` is asked for, and it is
 * read, not written, so recording a new order is up to `onPress`.
 */
export interface CatalogSortMenuProps {
  navigation?: WalletNavigation;
  title: string | undefined;
  onPress(order: CompanyOrder): void;
  headerItem?: React.ReactNode;
  mainItem?: React.ReactNode;
  footerItem?: React.ReactNode;
  userStore?: Pick<WalletUserStore, 'filterType'>;
}

interface State {
  isOpen: boolean;
}

/**
 * `text` is a function so that the label is looked up at each render; a plain string would keep
 * the language in force when the module loaded. `order` serves as the key, as the end of the
 * testID and as the value compared with the stored order, so it must be unique. The array's
 * sequence is the sequence on screen.
 */
export const sortChoices: readonly { order: CompanyOrder; icon: string; text: () => string }[] = [
  { order: 'rating', icon: 'trophy', text: () => strings.popularity },
  { order: 'alpha', icon: 'font', text: () => strings.alphabetically },
  { order: 'tree', icon: 'cubes', text: () => strings.adding },
];

/**
 * The panel is mounted just while `isOpen` is true, so closing it removes the slots' content as
 * well, and any state held in there is gone at the next opening.
 */
export class CatalogSortMenuView extends React.Component<CatalogSortMenuProps, State> {
  state: State = { isOpen: false };

  private open = () => this.setState({ isOpen: true });
  private close = () => this.setState({ isOpen: false });

  /**
   * The closing is requested before the caller is told, so the panel goes away even if `onPress`
   * starts something slow or throws. The order is not compared with the stored one, so a repeated
   * pick reaches the caller too.
   */
  private choose(order: CompanyOrder): void {
    this.close();
    this.props.onPress(order);
  }

  /**
   * Typed as unknown because the value is merely compared, and anything may be passed without a
   * check.
   */
  private renderPanel(filterType: unknown): React.ReactNode {
    return (
      <SlideInPanel
        from="top"
        onClose={this.close}
        backgroundColor={colorsTheme.menuBackgroundColor}
        testID="catalog-sort-panel"
      >
        <HeaderBar
          contentView={<HeaderShadow />}
          centerView={<HeaderTitle title={this.props.title} slabShadow={false} />}
          rightView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.rightBtnView]}
              onPress={this.close}
              testID="catalog-sort-close"
              accessibilityLabel={strings.close}
              accessibilityRole="button"
            >
              <IconMelvok name="close-alt" style={stylesHeader.btnIcon} />
            </Pressable>
          }
        />
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.props.headerItem}
          <View style={styles.choices} accessibilityRole="radiogroup">
            {sortChoices.map(({ order, icon, text }) => {
              // Strict comparison with the stored order: for 'alpha' the 'font' entry is marked
              // and the other two are not. A value outside the three, or undefined, leaves them
              // all unmarked.
              const active = order === filterType;
              return (
                <Pressable
                  key={order}
                  style={[stylesMenu.menuBtn, styles.choice, active ? stylesMenu.menuBtnActive : null]}
                  onPress={() => this.choose(order)}
                  testID={`catalog-sort-${order}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                >
                  <IconMelvok name={icon} style={stylesMenu.menuBtnIcon} />
                  <AppText
                    style={[
                      stylesMenu.menuBtnText,
                      styles.choiceText,
                      active ? stylesMenu.menuBtnTextActive : null,
                    ]}
                  >
                    {text()}
                  </AppText>
                </Pressable>
              );
            })}
          </View>
          {this.props.mainItem}
          {this.props.footerItem}
        </ScrollView>
      </SlideInPanel>
    );
  }

  render(): React.ReactNode {
    // Read even while the panel is closed, so the observer follows it throughout. Without a store
    // the result is undefined and the menu still opens, with no choice marked.
    const filterType = this.props.userStore?.filterType;
    return (
      <>
        <Pressable
          style={[stylesHeader.btn, stylesHeader.rightBtnView]}
          onPress={this.open}
          testID="catalog-sort-button"
          accessibilityLabel={strings.filter}
          accessibilityRole="button"
        >
          <IconMelvok name="filter" style={stylesHeader.btnIcon} />
        </Pressable>
        {this.state.isOpen ? this.renderPanel(filterType) : null}
      </>
    );
  }
}

/**
 * `as const` keeps values such as 'row' and 'center' as literal types, which the style props
 * require; a plain object would widen them to string. With `flex: 1` the choices share the width
 * equally: in a row 320 wide, 10 of padding on each side leaves 300, so each gets 100.
 */
const styles = {
  scroll: { paddingVertical: 20 },
  choices: { flexDirection: 'row', paddingHorizontal: 10 },
  choice: { flex: 1, flexDirection: 'column', paddingHorizontal: 6 },
  choiceText: { textAlign: 'center', marginTop: 6 },
} as const;

/**
 * Just the user store is injected; the title, the handler and the slots come from the screen that
 * places the menu.
 */
export const CatalogSortMenu = inject('userStore')(observer(CatalogSortMenuView));
