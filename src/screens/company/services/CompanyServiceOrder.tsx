// The last step of a service sign-up: the appointment put together on the sign-up screen, a comment,
// and the button that sends it. After a sign-up the user's list is reloaded before the company home
// shows, so the new appointment is there when the user comes back.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader, titleSlabClearance } from '../../../components/HeaderContent';
import { FloatingLabelInput } from '../../../components/FloatingLabelInput';
import { showSuccessToast, toastMs } from '../../../components/toasts';
import { upperCaption } from '../../../i18n/captionCase';
import { strings } from '../../../i18n/strings';
import { errorsMessageText } from '../../../logic/errorText';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { colors, stylesBody } from '../../../theme/appTheme';
import type { Navigates, RootParamList, ScreenRoute, ServiceOrderData } from '../../../app/routes';
import { isRecord } from '../../../api/isRecord';

/**
 * Just the store members this screen reads or calls, so an object with these three is enough to
 * draw it.
 */
export type ServiceOrderUserStore = Pick<UserStore, 'currentCompany' | 'signUpService' | 'getSignUpServices'>;

/**
 * The stores and services are optional because inject supplies them to the default export. The
 * bare view has to be given them as props: render throws when themeStore is missing.
 */
export interface CompanyServiceOrderProps {
  navigation: Navigates<RootParamList> & { goBack(): void };
  route?: ScreenRoute<RootParamList, 'CompanyServiceOrder'>;
  userStore?: ServiceOrderUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

/**
 * These fields drive what is drawn. Whether a tap may send is decided by the busy and taken
 * fields, which change at once and don't wait for a redraw.
 */
interface State {
  description: string;
  sending: boolean;
}

/**
 * Used twice: as the input's own limit and as a slice on each change, so the state can't hold more
 * than 150 characters even if the input reports a longer text.
 */
export const commentMaxLength = 150;

/** The appointment handed over by the sign-up screen, or none when it is incomplete. */
export function orderData(value: unknown): ServiceOrderData | undefined {
  // Must come first: destructuring undefined, as when the screen is opened without params, would
  // throw.
  if (!isRecord(value)) return undefined;
  const { selectedDate, serviceIds, employerId } = value;
  // The sign-up screen holds '' while no start is chosen. The text's format is not checked here,
  // only that there is one.
  if (typeof selectedDate !== 'string' || selectedDate === '') return undefined;
  // The length needs its own test because every() is true for an empty array. One wrong element
  // rejects the whole list: [3, '4'] gives undefined, not [3].
  if (
    !Array.isArray(serviceIds) ||
    serviceIds.length === 0 ||
    !serviceIds.every((id) => typeof id === 'number')
  )
    return undefined;
  // The sign-up screen uses 0 for "no employee chosen", so 0 is refused although it is a number.
  if (typeof employerId !== 'number' || employerId === 0) return undefined;
  // A new object with only the three checked fields, so anything else in the param is left behind.
  // The array of ids is passed on, not copied.
  return { selectedDate, serviceIds, employerId };
}

/**
 * render and send both run the route's data through orderData, so the button is enabled by the
 * same rule that lets a tap through. send holds the guards and the clean-up, signUp the talk with
 * the store.
 */
export class CompanyServiceOrderView extends React.Component<CompanyServiceOrderProps, State> {
  state: State = { description: '', sending: false };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyServiceOrder').crash;
  }
  // Set at the tap itself: a second tap before the state has redrawn must not send again.
  private busy = false;
  // A taken sign-up is never sent again, whatever happens after it.
  private taken = false;
  /**
   * Read when a send ends, so that a screen the user has already left gets no setState.
   */
  private mounted = false;

  private get store(): ServiceOrderUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyServiceOrder');
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, because it is handed to onPress as a bare function and still needs this.
   */
  private send = (): void => {
    const data = orderData(this.props.route?.params?.data);
    // The disabled button covers these cases only once it has been redrawn, so they are tested
    // again at the tap.
    if (!data || this.busy || this.taken) return;
    this.busy = true;
    this.setState({ sending: true });
    // The order matters: catch turns a rejection into a recorded error, then finally runs for
    // success, refusal and rejection alike. A rejection from the sign-up or from the reload after
    // it ends up here.
    this.signUp(data)
      .catch((error: unknown) => this.crash.recordError(error, 'service sign-up'))
      .finally(() => {
        this.busy = false;
        // After a refusal or an error the button comes back so the user can try again. After a
        // taken sign-up sending stays true, and the button stays disabled while the screen
        // remains.
        if (this.mounted && !this.taken) this.setState({ sending: false });
      });
  };

  /**
   * Being async, it also turns a throw from the store getter into a rejection, which send's catch
   * records.
   */
  private async signUp(data: ServiceOrderData): Promise<void> {
    // The comment goes as typed, untrimmed, and may be empty. Service ids come before the
    // employee's id; mind the order, as the employee and the start follow separately.
    const outcome = await this.store.signUpService(
      data.serviceIds,
      data.employerId,
      data.selectedDate,
      this.state.description,
    );
    if (outcome.ok) {
      // Set before the await below. If the reload then rejects, busy is cleared but taken still
      // blocks a second send of the same appointment.
      this.taken = true;
      showSuccessToast(strings.serviceOrderSuccess, 'top', toastMs);
      // the list is only refreshed: the sign-up stands whether or not the reload brings it
      await this.store.getSignUpServices();
      // Reached once the reload has settled without rejecting. Its outcome isn't looked at, so a
      // reload that reports failure still leads to the company home.
      this.props.navigation.navigate('CompanyScreen');
      return;
    }
    showFailure(outcome, {
      place: 'top',
      // Used for a refusal's text: the message found in the reply, with the general validation
      // text handed in as the fallback.
      refusal: (reply) => errorsMessageText(reply, strings.validationError),
    });
  }

  render(): React.ReactNode {
    // Undefined when no company is held, and applyCompanyTheme is then called with that. Reading
    // it in render lets the observer redraw when the company changes.
    const code = this.store.currentCompany?.company?.theme?.code;
    if (!this.props.themeStore) throw new Error('CompanyServiceOrder needs the themeStore');
    const { palette } = this.props.themeStore.applyCompanyTheme(code);
    const companyColor = palette.companyColor;
    const complete = orderData(this.props.route?.params?.data) !== undefined;
    // One value both blocks the press and dims the button. Incomplete data, such as an empty
    // serviceIds, keeps it disabled from the first draw.
    const disabled = this.state.sending || !complete;
    return (
      <View style={stylesBody.body} testID="service-order-screen">
        <StandardHeader
          title={strings.typography}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.label}>{strings.comment}</AppText>
          <FloatingLabelInput
            label=""
            colorTheme={palette}
            multiline
            maxLength={commentMaxLength}
            style={[styles.comment, { color: palette.companyColor }]}
            value={this.state.description}
            onChangeText={(description) =>
              this.setState({ description: description.slice(0, commentMaxLength) })
            }
            testID="service-order-comment"
            accessibilityLabel={strings.comment}
          />
          <Pressable
            style={[styles.button, { backgroundColor: companyColor }, disabled && styles.disabled]}
            onPress={this.send}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            testID="service-order-send"
          >
            <AppText style={styles.buttonText}>{upperCaption(strings.makeOrder)}</AppText>
          </Pressable>
        </ScrollView>
      </View>
    );
  }
}

/**
 * On the send button disabled comes last in the style array, so its 0.5 replaces the button's 0.9
 * opacity. textAlignVertical starts the comment at the top on Android, where the text would
 * otherwise sit in the middle of the box.
 */
const styles = StyleSheet.create({
  content: { padding: 15, paddingTop: titleSlabClearance, paddingBottom: 40 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  comment: {
    height: 100,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 5,
    padding: 10,
  },
  button: { marginTop: 25, paddingVertical: 14, borderRadius: 5, alignItems: 'center', opacity: 0.9 },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 15 },
});

/**
 * observer sits inside inject, so the view itself redraws when store values it reads in render
 * change. The named class export has neither and takes its props directly.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyServiceOrderView));
