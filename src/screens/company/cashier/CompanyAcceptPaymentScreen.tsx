// The cashier's payer search: the paying client is found by card number or phone number, typed or read
// from a QR code, chosen from a list when several match, and handed to the payment form in the userStore.
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { Payer } from '../../../stores/storeRecords';
import { StandardHeader } from '../../../components/HeaderContent';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { GradientButton } from '../../../components/GradientButton';
import { QrScannerModal } from '../../../components/QrScannerModal';
import { hideToast, showDangerToast } from '../../../components/toasts';
import {
  colors,
  SkewedSlab,
  stylesBody,
  stylesLogin,
  stylesProgramStatusInfo,
  translucent,
} from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { ToolkitIcon } from '../../../theme/ToolkitIcon';
import type { ThemePalette } from '../../../theme/palettes';
import { strings } from '../../../i18n/strings';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { checkCameraPermission } from '../../../components/checkCameraPermission';
import { CompanyFooter } from '../home/CompanyFooter';
import { CompanyMenu } from '../home/CompanyMenu';
import { payerClient, recordText } from './cashierPayment';
import type { Navigates, RootParamList } from '../../../app/routes';

/**
 * payerSearch performs the search and payerList is read afterwards for its matches; setPayer
 * passes the chosen one on to the payment form.
 */
export type PayerSearchUserStore = Pick<UserStore, 'payerList' | 'payerSearch' | 'setPayer'>;

export type PayerSearchNavigation = Navigates<RootParamList>;

/**
 * Only the navigation has to be passed in; the inject wrapper at the end of the file supplies the
 * rest.
 */
export interface CompanyAcceptPaymentScreenProps {
  navigation: PayerSearchNavigation;
  userStore?: PayerSearchUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/**
 * The matches themselves stay in the store. The state holds just the search text and whether the
 * scanner or the list lies over the screen.
 */
interface State {
  search: string;
  isShowCamera: boolean;
  isShowList: boolean;
}

/**
 * Route opened once a payer has been chosen, whether as the single match or from the list.
 */
export const paymentFormRoute = 'CompanyAcceptPaymentFormScreen';

/**
 * Typing and scanning both fill the one search text, and the continue button starts the search.
 * Its result leads to the form, to the list of matches or to a "not found" toast; both ways to the
 * form pass through choose.
 */
export class CompanyAcceptPaymentScreenView extends React.Component<CompanyAcceptPaymentScreenProps, State> {
  state: State = { search: '', isShowCamera: false, isShowList: false };
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyAcceptPaymentScreen');
  }

  private get store(): PayerSearchUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyAcceptPaymentScreen');
  }

  private get palette(): ThemePalette {
    return injected(this.props.themeStore, 'themeStore', 'CompanyAcceptPaymentScreen').themeColors;
  }

  /** Finds the payers of the text as typed (an empty text too) and goes on with the one found. */
  payerSearch = async (): Promise<void> => {
    // What the last search said is over once a new one starts.
    hideToast();
    // The outcome only tells how the call went; the payers found are read from the store after
    // this await.
    const outcome = await this.store.payerSearch(this.state.search);
    // A refusal is let through on purpose: it is treated like an answered search, and the length
    // of the list decides what the cashier sees.
    if (!outcome.ok && outcome.reason !== 'refused') {
      // No network or a reply that could not be read: the cashier can try again.
      showFailure(outcome);
      return;
    }
    // Two or more matches open the list, exactly one goes straight to the payment form, and none
    // gives the "not found" toast.
    const list = this.store.payerList;
    if (list.length > 1) this.setState({ isShowList: true });
    else if (list.length === 1) this.choose(list[0]);
    else showDangerToast(strings.companyClientNotFound, 'bottom');
  };

  /**
   * The payer is stored before navigating because the payment form reads it while being created,
   * for instance to fill in the starting password. In the opposite order the form could start with
   * the previous payer.
   */
  private choose(payer: Payer): void {
    hideToast();
    this.store.setPayer(payer);
    this.props.navigation.navigate(paymentFormRoute);
  }

  /**
   * A press handler cannot await, so unexpected errors end up in the crash reporter; failures the
   * store reports as an outcome are handled inside payerSearch.
   */
  private onContinue = (): void => {
    this.payerSearch().catch((error: unknown) => this.services.crash.recordError(error, 'payer search'));
  };

  /**
   * The scanner is opened only from the callback given to the permission check, never directly by
   * the tap.
   */
  private onScan = (): void => {
    checkCameraPermission(this.services, () => this.setState({ isShowCamera: true })).catch(
      (error: unknown) => this.services.crash.recordError(error, 'camera permission'),
    );
  };

  private closeList = (): void => this.setState({ isShowList: false });

  /** A changed search text: a "not found" of the text before no longer holds. */
  private changeSearch = (search: string): void => {
    // Covers typed changes; the search and the choice of a payer hide the toast for themselves.
    hideToast();
    this.setState({ search });
  };

  private renderScanButton(palette: ThemePalette): React.ReactNode {
    const color = { color: palette.companyColor };
    return (
      <View style={styles.scanWrap}>
        <Pressable
          style={stylesProgramStatusInfo.btn}
          onPress={this.onScan}
          accessibilityRole="button"
          testID="payer-scan"
        >
          <SkewedSlab
            style={[
              stylesProgramStatusInfo.btnBg,
              stylesProgramStatusInfo.btnBgAlt,
              { borderColor: palette.companyColor },
            ]}
          />
          <IconMelvok name="qrcode" style={[stylesProgramStatusInfo.btnIcon, color]} />
          <AppText style={stylesProgramStatusInfo.btnText} palette={palette} tone="companyColor">
            {strings.scanQrCode}
          </AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * An arrow field, so it can be passed to map as it is and still reach closeList and choose
   * through this.
   */
  private renderPayerRow = (payer: Payer, index: number): React.ReactNode => {
    // The name, phone and id come from the client part of the payer, while the number comes from
    // the card. The index in the key keeps rows apart when one client appears twice: id 7 in rows
    // 0 and 2 gives "7-0" and "7-2".
    const client = payerClient(payer);
    const number = recordText(payer.card.number);
    return (
      <Pressable
        key={`${client.id}-${index}`}
        style={styles.payerRow}
        onPress={() => {
          // Closed before moving on, so the list does not still lie over this screen when the
          // cashier comes back for the next payer.
          this.closeList();
          this.choose(payer);
        }}
        accessibilityRole="button"
        testID={`payer-row-${index}`}
      >
        <AppText style={styles.payerText}>{`${strings.fullName}  ${client.fullName}`}</AppText>
        <AppText style={styles.payerText}>{`${strings.phoneNumber}  ${client.phone}`}</AppText>
        <AppText style={styles.payerText}>{`${strings.cardNumber}  ${number}`}</AppText>
      </Pressable>
    );
  };

  /**
   * The modal is permanently visible while mounted; isShowList decides whether it is mounted at
   * all. Its close request, such as the Android back button, ends in the same closeList as the
   * cross, and neither chooses a payer.
   */
  private renderList(): React.ReactNode {
    return (
      <Modal visible transparent animationType="fade" onRequestClose={this.closeList}>
        <ScrollView style={styles.listScroll} contentContainerStyle={styles.listContent} testID="payer-list">
          <View style={styles.listPanel} testID="payer-list-panel">
            <Pressable
              style={styles.listClose}
              onPress={this.closeList}
              accessibilityRole="button"
              testID="payer-list-close"
            >
              <ToolkitIcon name="close" style={styles.listCloseIcon} />
            </Pressable>
            {this.store.payerList.map(this.renderPayerRow)}
          </View>
        </ScrollView>
      </Modal>
    );
  }

  /**
   * The scanner only writes what it read into the search field. No search starts by itself, so the
   * cashier can check the text before pressing continue. Scanner and list are mounted on demand,
   * after the rest of the screen.
   */
  render(): React.ReactNode {
    const palette = this.palette;
    const colour = { color: palette.companyColor };
    return (
      <View style={stylesBody.body} testID="accept-payment-screen">
        <StandardHeader
          title={strings.acceptPayment}
          colorTheme={palette}
          leftView={
            <CompanyMenu navigation={this.props.navigation} title={strings.menu} colorTheme={palette} />
          }
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderScanButton(palette)}
          <View
            style={[stylesLogin.inputRow, { borderBottomColor: translucent(palette.companyColor, '25') }]}
          >
            <IconMelvok name="credit-card" style={[stylesLogin.btnIcon, colour]} />
            <FloatingLabelInput
              label={`${strings.cardNumber} / ${strings.phoneNumber}`}
              colorLabel={palette.companyColor}
              labelBackground={colors.bgColor}
              style={[stylesLogin.input, colour]}
              keyboardType="phone-pad"
              value={this.state.search}
              onChangeText={this.changeSearch}
              testID="payer-search"
            />
          </View>
          <GradientButton
            label={strings.continue}
            colorTheme={palette}
            onPress={this.onContinue}
            testID="payer-continue"
          />
        </ScrollView>
        <CompanyFooter navigation={this.props.navigation} colorTheme={palette} />
        {this.state.isShowCamera ? (
          <QrScannerModal
            title={strings.cameraDescription}
            colorTheme={palette}
            onChange={(search) => this.setState({ search })}
            onClose={() => this.setState({ isShowCamera: false })}
          />
        ) : null}
        {this.state.isShowList ? this.renderList() : null}
      </View>
    );
  }
}

/**
 * The growing content container lets a short list stand in the middle of the screen while a long
 * one still scrolls. The last two digits of the backdrop colour are its opacity, a0 of ff or about
 * 63 percent, so the screen stays faintly visible behind the panel.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, paddingBottom: 40 },
  scanWrap: { marginBottom: 40 },
  // The list lies on a panel of its own over a dimmed screen, so its close button is never read as
  // part of the form below it.
  listScroll: { flex: 1, width: '100%', backgroundColor: '#000000a0' },
  listContent: { flexGrow: 1, padding: 20, justifyContent: 'center' },
  listPanel: { backgroundColor: '#ffffff', borderRadius: 5, paddingHorizontal: 10, paddingBottom: 0 },
  listClose: { alignSelf: 'flex-end', paddingVertical: 5 },
  listCloseIcon: { color: '#333333', fontSize: 30 },
  payerRow: { width: '100%', backgroundColor: '#aaaaa5', padding: 10, marginBottom: 10 },
  payerText: { color: 'white' },
});

/**
 * The observer is the inner wrapper, so the rows follow payerList when the store changes it;
 * inject supplies the stores and services by these names.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyAcceptPaymentScreenView));
