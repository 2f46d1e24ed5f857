// Registration for a phone number the server does not know: first name, surname and both consents,
// with the user agreement and the privacy policy readable in a slide-in page.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { AuthNavigation, AuthUserStore } from './authTypes';
import { showDangerToast } from '../../components/toasts';
import { AgreementText } from './AgreementText';
import { PrivacyPolicyText } from './PrivacyPolicyText';
import { refusalText, fallbackErrorText } from '../../logic/errorText';
import { strings } from '../../i18n/strings';
import { colorsTheme, stylesCheckbox, stylesLogin } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { checkboxIconName } from '../../theme/iconNames';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderBackButton, HeaderTitle } from '../../components/HeaderContent';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { ModalPage } from '../../components/ModalPage';
import { GradientButton } from '../../components/GradientButton';
import { requestStatus } from '../../api/constants';
import { injected } from '../../app/injected';

interface EventStoreLike {
  setHttpQueryStatus(status: string): void;
}

interface Props {
  navigation: AuthNavigation;
  userStore?: AuthUserStore;
  /**
   * May be missing: `setStatus` then does nothing.
   */
  eventStore?: EventStoreLike;
}

/**
 * `agree` and `policy` are the consents; `isAgreement` and `isPrivacyPolicy` say which document is
 * open. Opening or closing a document doesn't change a consent.
 */
interface State {
  firstName: string;
  lastName: string;
  agree: boolean;
  isAgreement: boolean;
  policy: boolean;
  isPrivacyPolicy: boolean;
}

/**
 * What is typed or ticked stays in the component's state until `register` hands the names to the
 * store. The consents aren't passed along; they decide whether the call is made at all.
 */
export class RegistrationScreen extends React.Component<Props, State> {
  state: State = {
    firstName: '',
    lastName: '',
    agree: false,
    isAgreement: false,
    policy: false,
    isPrivacyPolicy: false,
  };

  private get store(): AuthUserStore {
    return injected(this.props.userStore, 'userStore', 'Registration');
  }

  private setStatus(status: string): void {
    this.props.eventStore?.setHttpQueryStatus(status);
  }

  /**
   * Checks the consents, calls the store, then follows the outcome: no answer, success or refusal.
   * Past the check, each road ends with the status at `success` or `error`, so `loading` doesn't
   * stay behind.
   */
  register = async (): Promise<void> => {
    // One consent alone isn't enough. The test comes before `loading` is set, so this return has
    // no status to undo.
    if (!this.state.agree || !this.state.policy) {
      showDangerToast(strings.acceptAgreement);
      return;
    }
    this.setStatus(requestStatus.loading);
    try {
      const outcome = await this.store.registration(this.state.firstName, this.state.lastName);
      if (!outcome.ok && outcome.reason === 'network') {
        // No answer (no network, time-out): the overlay goes and the form stays as typed.
        this.setStatus(requestStatus.error);
        showDangerToast(fallbackErrorText);
        return;
      }
      if (outcome.ok) {
        const link = this.store.deeplinking;
        // Not awaited: the status below turns to `success` while the subscription is still
        // running, and the helper has its own `catch` because this `try` doesn't cover what
        // happens later.
        if (link) this.openLinkedCompany(link.companyId, link.ref);
        else this.props.navigation.navigate('CatalogScreen');
      } else {
        // The form isn't cleared, so the user can change what was refused and press the button
        // again.
        showDangerToast(refusalText(outcome.reply));
      }
      // Also reached after a refusal: `success` marks that the server answered, and the toast
      // tells the user what it said.
      this.setStatus(requestStatus.success);
    } catch {
      // Here something threw instead of returning an outcome; without this the status would stay
      // at `loading`.
      this.setStatus(requestStatus.error);
      showDangerToast(fallbackErrorText);
    }
  };

  /** A newly registered user whose link is refused goes to the wallet: there is no current company. */
  private openLinkedCompany(companyId: number, ref: string | undefined): void {
    // Each end of the subscription leads on to a screen: `ok` to the company, anything else, a
    // lost connection or a thrown error included, to the catalog. Without the `catch` a thrown
    // error would leave the new user on the filled-in form.
    this.store
      .subscribeToCompany(companyId, ref)
      .then((outcome) => this.props.navigation.navigate(outcome.ok ? 'CompanyScreen' : 'CatalogScreen'))
      .catch(() => this.props.navigation.navigate('CatalogScreen'));
  }

  /**
   * Draws one consent as three press areas: the box toggles it, the label opens the document, and
   * the space after the label toggles again. For the `testID` "privacy" they are `privacy-check`,
   * `privacy-link` and `privacy-row`.
   */
  private renderConsent(
    checked: boolean,
    label: string,
    toggle: () => void,
    open: () => void,
    testID: string,
  ): React.ReactNode {
    // The box carries the label as its accessibility label, because the visible text belongs to
    // the link beside it and the box would otherwise have no name.
    return (
      <View style={[stylesCheckbox.row, styles.consentRow]}>
        <Pressable
          onPress={toggle}
          style={styles.checkbox}
          testID={`${testID}-check`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          accessibilityLabel={label}
        >
          <IconMelvok name={checkboxIconName(checked)} style={stylesCheckbox.icon} />
          <AppText style={stylesCheckbox.text}> </AppText>
        </Pressable>
        <Pressable onPress={open} testID={`${testID}-link`} accessibilityRole="link">
          <AppText style={[stylesCheckbox.text, stylesCheckbox.textLink]}>{label}</AppText>
        </Pressable>
        {/* the rest of the row toggles too; the checkbox is its one stop for a screen reader and the keyboard */}
        <Pressable
          onPress={toggle}
          style={styles.rowRest}
          testID={`${testID}-row`}
          accessible={false}
          tabIndex={-1}
        />
      </View>
    );
  }

  /**
   * The form stays mounted while a document is open, so the names and ticks are still there when
   * it closes. The consent toggles use the updater form of `setState`, so two quick presses cancel
   * out instead of both starting from the same old value.
   */
  render(): React.ReactNode {
    const { firstName, lastName, agree, policy, isAgreement, isPrivacyPolicy } = this.state;
    return (
      <View
        style={[stylesLogin.container, { backgroundColor: colorsTheme.mainColorApplication }]}
        testID="registration-screen"
      >
        <HeaderBar
          leftView={
            <HeaderBackButton onPress={() => this.props.navigation.goBack()} testID="registration-back" />
          }
          centerView={<HeaderTitle title={strings.registration} slabShadow={false} />}
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={stylesLogin.main}>
            <View style={stylesLogin.inputRow}>
              <IconMelvok name="user" style={stylesLogin.btnIcon} />
              <FloatingLabelInput
                label={strings.name}
                value={firstName}
                onChangeText={(text: string) => this.setState({ firstName: text })}
                style={stylesLogin.input}
                testID="registration-first-name"
              />
            </View>
            <View style={stylesLogin.inputRow}>
              <IconMelvok name="user" style={stylesLogin.btnIcon} />
              <FloatingLabelInput
                label={strings.surname}
                value={lastName}
                onChangeText={(text: string) => this.setState({ lastName: text })}
                style={stylesLogin.input}
                onSubmitEditing={() => void this.register()}
                testID="registration-last-name"
              />
            </View>
          </View>
          {this.renderConsent(
            agree,
            strings.agreement,
            () => this.setState((s) => ({ agree: !s.agree })),
            () => this.setState({ isAgreement: true }),
            'agreement',
          )}
          {this.renderConsent(
            policy,
            strings.privacyPolicy,
            () => this.setState((s) => ({ policy: !s.policy })),
            () => this.setState({ isPrivacyPolicy: true }),
            'privacy',
          )}
          <View style={styles.button}>
            <GradientButton
              label={strings.done}
              colors={[colorsTheme.companyColorDark, colorsTheme.companyColorLight]}
              onPress={() => void this.register()}
              testID="registration-done"
            />
          </View>
        </ScrollView>
        {isAgreement ? (
          <ModalPage
            title={strings.agreement}
            onClose={() => this.setState({ isAgreement: false })}
            renderView={<AgreementText />}
          />
        ) : null}
        {isPrivacyPolicy ? (
          <ModalPage
            title={strings.privacyPolicy}
            onClose={() => this.setState({ isPrivacyPolicy: false })}
            renderView={<PrivacyPolicyText />}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingTop: 20 },
  consentRow: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { flexDirection: 'row', alignItems: 'center' },
  rowRest: { flex: 1, alignSelf: 'stretch', minHeight: 24 },
  button: { paddingHorizontal: 50, paddingTop: 20 },
});

/**
 * `services` isn't requested here; `PrivacyPolicyText` injects it for itself.
 */
export default inject('userStore', 'eventStore')(observer(RegistrationScreen));
