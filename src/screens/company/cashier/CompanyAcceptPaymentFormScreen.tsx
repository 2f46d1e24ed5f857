// The cashier's payment form for the payer chosen in the search: store network and category where the card's
// programmes depend on them, the amount, points, card code, order number and comment, the amount payable as
// the discount engine works it out after every change, and the payment recorded on the server.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View, type TextStyle } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { GradientButton } from '../../../components/GradientButton';
import { WheelSelect, type WheelEntry } from '../../../components/WheelSelect';
import { showDangerToast, showSuccessToast } from '../../../components/toasts';
import { colors, stylesBody, stylesLogin, translucent } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { ToolkitIcon } from '../../../theme/ToolkitIcon';
import type { ThemePalette } from '../../../theme/palettes';
import { percentText } from '../../../i18n/composedTexts';
import { strings } from '../../../i18n/strings';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { errorsMessageText, fieldErrorText, messageText } from '../../../logic/errorText';
import { typedAmount } from '../../../logic/loyaltyCard';
import { cardCategories, storeNetworkCategories, storeNetworkEntries } from '../affiliate/affiliateStanding';
import {
  discountPercent,
  editStatus,
  failedField,
  failedFields,
  fieldValue,
  lastCalculation,
  noFailedFields,
  payerCard,
  payerClient,
  paymentRequest,
  recordText,
  shownPoints,
  startCalculation,
  startingPassword,
  type FailedField,
  type LastCalculation,
} from './cashierPayment';
import type { Navigates, RootParamList } from '../../../app/routes';

/**
 * The three store members the form touches: the payer it draws and charges, and the two server
 * calls. Any object with these members will do as the store.
 */
export type PaymentFormUserStore = Pick<UserStore, 'payer' | 'makeOrder' | 'getActivationCode'>;

/**
 * Going back serves the header button, while navigate is used once a payment has been recorded.
 */
export interface PaymentFormNavigation extends Navigates<RootParamList> {
  goBack(): void;
}

/**
 * The stores and services are optional in the type because the inject wrapper at the end of the
 * file supplies them, so the JSX that mounts the screen need not pass them. The getters below read
 * them through injected.
 */
export interface CompanyAcceptPaymentFormScreenProps {
  navigation: PaymentFormNavigation;
  userStore?: PaymentFormUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
}

/**
 * The fields hold the inputs as text plus what was derived from them. Amount, points, store
 * network and category feed the calculation, so changing one of them without storing a fresh
 * calculation would leave an outdated total on the screen.
 */
interface State {
  amountText: string;
  /**
   * Holds what shownPoints returned after the last calculation, which need not be the text exactly
   * as typed.
   */
  pointsText: string;
  orderNumber: string;
  /**
   * Null until the cashier picks something; the picker then stands on its entry 0. The same holds
   * for categoryId.
   */
  storeNetworkId: number | null;
  categoryId: number | null;
  /**
   * Categories of the chosen store network. The list is filled by selectStoreNetwork alone, and
   * while it is empty the network category picker is not drawn.
   */
  categoryOptions: WheelEntry[];
  password: string;
  /**
   * The fields named by the last refused payment. Success and any reply other than a network
   * failure replace the list; a network failure leaves the earlier marks in place.
   */
  failed: FailedField[];
  /**
   * The empty text means that no code is shown; the eye icon and the next tap on the row both
   * depend on that.
   */
  activationCode: string;
  /**
   * Disables the pay button on screen, while the running field below blocks a second call at once.
   */
  isRequest: boolean;
  comment: string;
  /**
   * Source of the total payable and of the discount percent, so both come from the same pricing
   * run.
   */
  calculation: LastCalculation;
}

/**
 * Route the form goes to after a recorded payment, so that the next payer can be searched for.
 */
export const payerSearchRoute = 'CompanyAcceptPaymentScreen';
/** After a recorded payment the pay button waits this long before it takes the next one. */
export const nextPaymentMs = 1000;
/**
 * Marks both the fields a refusal named and a picker where nothing has been chosen yet.
 */
const refused = 'red';

/** A typed text with its first decimal comma read as a point, as both money fields take it. */
const withPoint = (text: string): string => text.replace(',', '.');

/**
 * Keeps the typed values in its own state and reads the payer from the userStore. Each change to
 * amount, points, store network or category prices the payment again through recalculate and
 * stores the result in the same setState, so the inputs and the total are drawn together. Paying
 * sends those inputs through makeOrder, which also decides which fields turn red.
 */
export class CompanyAcceptPaymentFormScreenView extends React.Component<
  CompanyAcceptPaymentFormScreenProps,
  State
> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanyAcceptPaymentFormScreen');
  }
  private get crash(): CrashReporter {
    return this.services.crash;
  }
  /** Set at once on a tap, before the disabled button has redrawn, so a second tap sends nothing. */
  private running = false;
  /**
   * Cancels the delayed release started after a successful payment; undefined while no such
   * release is waiting.
   */
  private cancelRelease: (() => void) | undefined;

  /**
   * The password is taken from the payer's card once, when the component is created, and
   * afterwards follows what is typed. The payer therefore has to be in the store before this
   * screen is built.
   */
  state: State = {
    amountText: '',
    pointsText: '0',
    orderNumber: '',
    storeNetworkId: null,
    categoryId: null,
    categoryOptions: [],
    password: startingPassword(payerCard(this.props.userStore?.payer)),
    failed: noFailedFields(),
    activationCode: '',
    isRequest: false,
    comment: '',
    calculation: startCalculation,
  };

  /**
   * A release still waiting would call setState on a component that is gone, so it is cancelled
   * here.
   */
  componentWillUnmount(): void {
    this.cancelRelease?.();
  }

  private get store(): PaymentFormUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyAcceptPaymentFormScreen');
  }

  private get palette(): ThemePalette {
    return injected(this.props.themeStore, 'themeStore', 'CompanyAcceptPaymentFormScreen').themeColors;
  }

  /**
   * Looked up again on each access, so pricing and drawing both work with the payer the store
   * holds at that moment.
   */
  private get card() {
    return payerCard(this.store.payer);
  }

  /** Prices the amount and points with the given choices; the points field shows what was kept. */
  private recalculate(
    amount: number,
    points: { text: string; value: number },
    storeNetworkId: number | null,
    categoryId: number | null,
  ): Pick<State, 'calculation' | 'pointsText'> {
    // The choices come in as arguments because the callers have not stored them yet: this.state
    // still holds the previous ones here. Mind the order, since lastCalculation takes the store
    // network second and the category last; swapping the two ids would still compile.
    const calculation = lastCalculation(this.card, storeNetworkId, amount, points.value, categoryId);
    // The calculation may use a different number of points than was typed, so shownPoints gets
    // both the typed pair and the number used and settles the field's text.
    return { calculation, pointsText: shownPoints(points, calculation.usedPoints) };
  }

  /**
   * Pairs the field's text with its numeric value, the same shape typedAmount gives setPoints, so
   * that recalculate can treat kept and freshly typed points alike.
   */
  private currentPoints(): { text: string; value: number } {
    return { text: this.state.pointsText, value: fieldValue(this.state.pointsText) };
  }

  /**
   * The value -1 means the payment cannot be entered yet with the present card, store network and
   * category; render then locks the amount field and the pay button.
   */
  getEditStatus(): -1 | 1 {
    return editStatus(this.card, this.state.storeNetworkId, this.state.categoryId);
  }

  /**
   * Changes the amount and prices it with the points already entered. The points text is written
   * as well, because a new amount can change how many points are used.
   */
  setOrderPrice = (text: string): void => {
    // The comma has to become a point before parsing: "12,5" reaches typedAmount as "12.5". Only
    // the first comma is replaced.
    const amount = typedAmount(withPoint(text));
    const { storeNetworkId, categoryId } = this.state;
    this.setState({
      ...this.recalculate(amount.value, this.currentPoints(), storeNetworkId, categoryId),
      amountText: amount.text,
    });
  };

  /**
   * Stores no text of its own: the new pointsText comes out of recalculate, so the field shows the
   * points the calculation kept.
   */
  setPoints = (text: string): void => {
    const points = typedAmount(withPoint(text));
    const { amountText, storeNetworkId, categoryId } = this.state;
    this.setState(this.recalculate(fieldValue(amountText), points, storeNetworkId, categoryId));
  };

  /**
   * A category belongs to the list of its store network, so a new network drops the chosen one and
   * loads its own list.
   */
  selectStoreNetwork = (value: number): void => {
    // Null is passed for the category instead of the value in state, which still belongs to the
    // previous network; otherwise the new total would be priced with a category that is cleared in
    // this same update.
    this.setState({
      ...this.recalculate(fieldValue(this.state.amountText), this.currentPoints(), value, null),
      storeNetworkId: value,
      categoryId: null,
      categoryOptions: storeNetworkCategories(this.card, value),
    });
  };

  /**
   * Serves both category pickers, the card's own and the store network's, so they share one
   * categoryId and the later choice replaces the earlier.
   */
  selectCategory = (value: number): void => {
    const { amountText, storeNetworkId } = this.state;
    this.setState({
      ...this.recalculate(fieldValue(amountText), this.currentPoints(), storeNetworkId, value),
      categoryId: value,
    });
  };

  /**
   * Undefined means the last refusal did not name this field. The callers test only for presence,
   * to choose the colour of a label or heading.
   */
  validationErrorHandler(name: string): FailedField | undefined {
    return failedField(this.state.failed, name);
  }

  /**
   * Asks the server for the code of the payer's client and puts it in state, which also opens the
   * eye icon. On failure the state is left alone and the cashier sees a toast.
   */
  getActivationCode = async (): Promise<void> => {
    const outcome = await this.store.getActivationCode(payerClient(this.store.payer).id);
    // The server answers with the bare code; anything else is shown as a refusal.
    if (outcome.ok) {
      this.setState({ activationCode: outcome.value });
      return;
    }
    showFailure(outcome, { refusal: (reply) => errorsMessageText(reply, strings.validationError) });
  };

  /**
   * Sends one payment at a time. The lock is taken before anything is awaited; a refusal or
   * network failure gives it back at once, a success only after nextPaymentMs.
   */
  makeOrder = async (): Promise<void> => {
    if (this.running) return;
    this.running = true;
    this.setState({ isRequest: true });
    // Read before the await, so the request carries the values as they stood at the tap even if
    // the cashier goes on typing while it is under way.
    const { amountText, pointsText, storeNetworkId, categoryId, password, orderNumber, comment } = this.state;
    // The typed texts and chosen ids go into the request; the total worked out on this screen is
    // not passed along.
    const body = paymentRequest({
      amountText,
      pointsText,
      storeNetworkId,
      categoryId,
      password,
      clientId: payerClient(this.store.payer).id,
      orderNumber,
      comment,
    });
    const outcome = await this.store.makeOrder(body);
    if (outcome.ok) {
      // Removes red marks left by an earlier refused attempt.
      this.setState({ failed: noFailedFields() });
      showSuccessToast(strings.orderSuccess, 'bottom');
      this.props.navigation.navigate(payerSearchRoute);
      // The lock outlives the success: with the delay of 1000 ms, a tap 300 ms after the payment
      // still returns at the top of makeOrder, and one after the release can start a new payment.
      this.cancelRelease = this.services.clock.after(nextPaymentMs, () => this.release());
      return;
    }
    // Nothing was recorded as a success, so the button is freed without the delay and the cashier
    // can correct the form and try again.
    this.release();
    // There is no refusal to take field names from, so this case leaves before the reply is
    // examined.
    if (outcome.reason === 'network') {
      showFailure(outcome);
      return;
    }
    const reply = outcome.reply;
    // a refusal arrives decoded: `detailedInfo` is a list of entries when present
    const details: unknown = (reply as { detailedInfo?: unknown } | undefined)?.detailedInfo;
    // The server sends an empty list with every refusal; only a list with entries names failed fields.
    if (Array.isArray(details) && details.length > 0) {
      // Marks and toast are taken from the same reply, so the message and the red fields speak of
      // the same refusal.
      this.setState({ failed: failedFields(details) });
      showDangerToast(fieldErrorText(reply, strings.validationError), 'bottom');
    } else {
      // This refusal names no field, as with a missing or empty detailedInfo, so old marks are
      // cleared and only the general message is shown.
      this.setState({ failed: noFailedFields() });
      showDangerToast(messageText(reply, strings.validationError), 'bottom');
    }
  };

  /**
   * Gives back both halves of the lock, the immediate flag and the disabled button. Called
   * directly after a failure and by the timer after a success; the cancel function is dropped
   * first because no timer is pending any more.
   */
  private release(): void {
    this.cancelRelease = undefined;
    this.running = false;
    this.setState({ isRequest: false });
  }

  /**
   * A button handler cannot await, so a rejected promise is reported to the crash reporter here
   * and does not go unhandled.
   */
  private onPay = (): void => {
    this.makeOrder().catch((error: unknown) => this.crash.recordError(error, 'payment'));
  };

  /**
   * Works as a toggle: with a code on screen a tap only hides it and makes no request, and the
   * next tap fetches it from the server again.
   */
  private onActivationCode = (): void => {
    if (this.state.activationCode !== '') {
      this.setState({ activationCode: '' });
      return;
    }
    this.getActivationCode().catch((error: unknown) => this.crash.recordError(error, 'activation code'));
  };

  /**
   * Later styles win in the array, so marked stands last: its red has to override the black of the
   * heading style.
   */
  private heading(text: string, marked: boolean, extra?: TextStyle): React.ReactNode {
    return <AppText style={[styles.heading, extra, marked ? styles.marked : null]}>{text}</AppText>;
  }

  /**
   * Draws up to three pickers, each under its own condition: the store networks when the card has
   * such a list, the card's categories when that list has entries, and the network's categories
   * once a chosen network has brought some.
   */
  private renderPickers(palette: ThemePalette): React.ReactNode {
    const card = this.card;
    // One flag serves the headings of all three pickers, so a refusal naming storeNetworkId
    // reddens the category headings too.
    const marked = this.validationErrorHandler('storeNetworkId') !== undefined;
    const { storeNetworkId, categoryId, categoryOptions } = this.state;
    // Null and the placeholder's 0 both count as not chosen and are drawn in red; an id such as 7
    // gets the company colour.
    const chosenText = (value: number | null): TextStyle => ({
      color: value ? palette.companyColor : refused,
    });
    const categories = cardCategories(card);
    return (
      <>
        {Array.isArray(card.storeNetworks) ? (
          <View style={styles.picker} testID="payment-store-networks">
            {this.heading('Торговые точки', marked)}
            <WheelSelect
              data={[{ value: 0, label: strings.selectShop }, ...storeNetworkEntries(card)]}
              value={storeNetworkId ?? 0}
              onChange={this.selectStoreNetwork}
              selectText={chosenText(storeNetworkId)}
              testID="payment-store-network"
            />
          </View>
        ) : null}
        {Array.isArray(card.productCategories) && card.productCategories.length > 0 ? (
          <View style={styles.picker} testID="payment-card-categories">
            {this.heading('Категории продуктов', marked)}
            <WheelSelect
              data={[{ value: 0, label: strings.productCategories }, ...categories]}
              value={categoryId ?? 0}
              onChange={this.selectCategory}
              selectText={chosenText(categoryId)}
              testID="payment-card-category"
            />
          </View>
        ) : null}
        {categoryOptions.length > 0 ? (
          <View style={styles.picker} testID="payment-network-categories">
            {this.heading('Категории продуктов', marked, styles.headingGap)}
            <WheelSelect
              // A new store network brings a new list: a fresh picker for it.
              key={`categories-${storeNetworkId ?? 0}`}
              data={[{ value: 0, label: strings.productCategories }, ...categoryOptions]}
              value={categoryId ?? 0}
              onChange={this.selectCategory}
              selectText={chosenText(categoryId)}
              testID="payment-network-category"
            />
          </View>
        ) : null}
      </>
    );
  }

  /**
   * Drawn only for a card whose points are not 0. Holds the field for points to take off and the
   * row that shows or hides the activation code.
   */
  private renderPoints(palette: ThemePalette): React.ReactNode {
    const colour = { color: palette.companyColor };
    const underline = { borderBottomColor: translucent(palette.companyColor, '25') };
    const shown = this.state.activationCode !== '';
    return (
      <>
        <View style={[stylesLogin.inputRow, underline]}>
          <IconMelvok name="diamond" style={[stylesLogin.btnIcon, colour]} />
          <FloatingLabelInput
            label={strings.takeOffPoints}
            colorLabel={this.validationErrorHandler('points') ? refused : palette.companyColor}
            labelBackground={colors.bgColor}
            style={[stylesLogin.input, colour]}
            keyboardType="numeric"
            value={this.state.pointsText}
            onChangeText={this.setPoints}
            testID="payment-points"
          />
        </View>
        <Pressable
          style={styles.activationRow}
          onPress={this.onActivationCode}
          accessibilityRole="button"
          accessibilityState={{ expanded: shown }}
          testID="payment-activation"
        >
          <AppText style={styles.text}>{`${strings.activationCode}   `}</AppText>
          <ToolkitIcon
            name={shown ? 'eye' : 'eye-off'}
            style={[styles.eye, colour]}
            testID={shown ? 'payment-activation-eye' : 'payment-activation-eye-off'}
          />
          <AppText
            style={styles.activationCode}
            palette={palette}
            tone="companyColor"
            testID="payment-activation-code"
          >
            {this.state.activationCode}
          </AppText>
        </Pressable>
      </>
    );
  }

  /**
   * Drawn only when the card asks for a password. The input is masked and starts with the text
   * startingPassword gave; a refusal that names password reddens the label, not the input.
   */
  private renderPassword(palette: ThemePalette): React.ReactNode {
    const marked = this.validationErrorHandler('password') !== undefined;
    return (
      <View style={styles.codeRow}>
        <AppText
          style={[styles.text, marked ? styles.marked : null]}
          testID="payment-code-label"
        >{`${strings.code}:`}</AppText>
        <TextInput
          style={[
            styles.codeInput,
            { color: palette.companyColor, borderColor: translucent(palette.companyColor, '25') },
          ]}
          keyboardType="numeric"
          secureTextEntry
          value={this.state.password}
          onChangeText={(password) => this.setState({ password })}
          testID="payment-code"
          accessibilityLabel={strings.code}
        />
      </View>
    );
  }

  /**
   * Reads card and client from the store on each pass, so a change of payer shows at once.
   * Everything derived is worked out before the JSX, which then only chooses what to show.
   */
  render(): React.ReactNode {
    const palette = this.palette;
    const colour = { color: palette.companyColor };
    const card = this.card;
    const client = payerClient(this.store.payer);
    // Locked and disabled differ: a missing choice also dims the button and closes the amount
    // field, while a running request only disables the button.
    const locked = this.getEditStatus() === -1;
    const disabled = locked || this.state.isRequest;
    // The discount type is data from the card, so it may have no label; the lookup is therefore
    // typed as unknown, and anything but a string is drawn as an empty text.
    const typeLabel = (strings.discountType as Record<string, unknown>)[recordText(card.discountType)];
    // Undefined means there is no percent to show for this kind of card, and the discount line is
    // left out altogether.
    const percent = discountPercent(card.discountType, this.state.calculation);
    // A card without points counts as 0, which hides the points field and the activation row
    // together.
    const points = card.points ?? 0;
    return (
      <View style={stylesBody.body} testID="payment-form-screen">
        <StandardHeader
          title={strings.acceptPayment}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <AppText style={styles.info} testID="payment-payer">
            {`${strings.fullName}: `}
            <AppText style={colour}>{client.fullName}</AppText>
          </AppText>
          <AppText style={styles.info} testID="payment-card-type">
            {`${strings.cardType}: ${typeof typeLabel === 'string' ? typeLabel : ''}`}
          </AppText>
          <AppText
            style={styles.info}
            testID="payment-card-name"
          >{`${strings.cardName}: ${recordText(card.name)}`}</AppText>
          <AppText style={styles.info} testID="payment-card-number">
            {`${strings.cardNumber}:  `}
            <AppText style={colour}>{recordText(card.number)}</AppText>
          </AppText>
          {this.renderPickers(palette)}
          <View
            style={[
              stylesLogin.inputRow,
              styles.amountRow,
              { borderBottomColor: translucent(palette.companyColor, '25') },
            ]}
          >
            <IconMelvok name="cart-arrow-down" style={[stylesLogin.btnIcon, colour]} />
            <FloatingLabelInput
              label={strings.orderPrice}
              colorLabel={this.validationErrorHandler('amount') ? refused : palette.companyColor}
              labelBackground={colors.bgColor}
              style={[stylesLogin.input, colour]}
              keyboardType="numeric"
              editable={locked ? -1 : true}
              value={this.state.amountText}
              onChangeText={this.setOrderPrice}
              testID="payment-amount"
            />
          </View>
          <AppText style={styles.info} testID="payment-your-points">
            {`${strings.yourPoints}:  `}
            <AppText style={colour}>{recordText(card.points)}</AppText>
          </AppText>
          {points !== 0 ? this.renderPoints(palette) : null}
          {card.requiredPassword ? this.renderPassword(palette) : null}
          <View style={styles.orderRow}>
            <AppText style={styles.text}>{`${strings.orderNumber}:`}</AppText>
            <View style={[styles.orderInput, { borderBottomColor: translucent(palette.companyColor, '25') }]}>
              <FloatingLabelInput
                label=""
                colorLabel={palette.companyColor}
                style={[stylesLogin.input, styles.plainInput, colour]}
                keyboardType="numeric"
                value={this.state.orderNumber}
                onChangeText={(orderNumber) => this.setState({ orderNumber })}
                testID="payment-order-number"
                accessibilityLabel={strings.orderNumber}
              />
            </View>
          </View>
          {percent !== undefined ? (
            <AppText
              style={styles.text}
              testID="payment-discount"
            >{`${strings.discount}: ${percentText(percent)}`}</AppText>
          ) : null}
          <AppText style={[styles.text, styles.commentTitle]}>{strings.commentOrder}</AppText>
          <TextInput
            style={styles.comment}
            multiline
            value={this.state.comment}
            onChangeText={(comment) => this.setState({ comment })}
            testID="payment-comment"
            accessibilityLabel={strings.comment}
          />
          <AppText style={[stylesLogin.inputRowTitleTotal, styles.total]} testID="payment-total">
            {`${strings.totalPayable} `}
            <AppText style={stylesLogin.inputRowTitleTotalBold} palette={palette} tone="companyColor">
              {String(this.state.calculation.totalPayment)}
            </AppText>
          </AppText>
          <GradientButton
            label={strings.toMakePayment}
            colorTheme={palette}
            onPress={this.onPay}
            disabled={disabled}
            style={locked ? styles.dimmed : null}
            testID="payment-pay"
          />
        </ScrollView>
      </View>
    );
  }
}

/**
 * Fixed looks only; colours that depend on the company are added inline from the palette. The
 * password box is 40 high with a radius of 20, half its height, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30, paddingBottom: 60 },
  info: { fontSize: 15, fontStyle: 'italic', marginBottom: 8, color: 'black' },
  text: { fontSize: 15, color: 'black' },
  heading: { fontSize: 15, fontWeight: 'bold', color: 'black' },
  headingGap: { marginTop: 10 },
  marked: { color: refused },
  picker: { marginTop: 10, paddingRight: 30 },
  amountRow: { marginTop: 20 },
  activationRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  eye: { fontSize: 20 },
  activationCode: { fontSize: 15, marginLeft: 10 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  codeInput: {
    width: 100,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    paddingLeft: 10,
    marginLeft: 10,
  },
  orderRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 10 },
  orderInput: { flex: 1, marginLeft: 20, borderBottomWidth: 1 },
  plainInput: { paddingLeft: 0 },
  commentTitle: { marginTop: 10 },
  comment: { borderWidth: 0.5, minHeight: 40, marginVertical: 10, padding: 10, textAlignVertical: 'top' },
  total: { marginVertical: 10, color: 'black' },
  dimmed: { opacity: 0.5 },
});

/**
 * The observer wraps the view itself, so store values read in render redraw it when they change;
 * inject stands outside and hands in the stores by name. The bare view stays exported and takes
 * the same things as plain props.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyAcceptPaymentFormScreenView));
