// One event with its sign-up: a comment and the sign-up button, or, once signed up, the button that
// deletes the sign-up. Outcomes are reported in short toasts at the top.
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { CompanyEvent } from '../../../stores/storeRecords';
import type { UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import { StandardHeader } from '../../../components/HeaderContent';
import { GradientButtonPair } from '../../../components/GradientButton';
import { showSuccessToast } from '../../../components/toasts';
import { strings } from '../../../i18n/strings';
import { messageText } from '../../../logic/errorText';
import type { CrashReporter } from '../../../platform/crashReporter';
import type { PlatformServices } from '../../../platform/services';
import { showFailure } from '../../../components/failureToast';
import { injected } from '../../../app/injected';
import { colors, stylesBody } from '../../../theme/appTheme';
import { CompanyEventBlock } from './CompanyEventBlock';
import type { RootParamList, ScreenRoute } from '../../../app/routes';

/**
 * Only the members the form uses, so a test can pass a small object while the compiler still
 * checks it against UserStore.
 */
export type EventFormUserStore = Pick<
  UserStore,
  'signUpEvents' | 'currentCompany' | 'signUpEvent' | 'deleteSignEvent' | 'getSignUpEvents'
>;

export interface EventFormProps {
  navigation: { goBack(): void };
  /**
   * Carries the menu item's id, the title and the whole event. Without the id or the event,
   * nothing can be sent; without the event, neither button pair is shown.
   */
  route?: ScreenRoute<RootParamList, 'CompanyEventForm'>;
  /**
   * The stores and services are optional because inject supplies them, not the navigator; the code
   * that needs one checks for it at the time of use.
   */
  userStore?: EventFormUserStore;
  themeStore?: Pick<ThemeStore, 'applyCompanyTheme'>;
  services?: PlatformServices;
}

interface State {
  /**
   * The text as typed, sent untrimmed; it is an empty string when the user wrote nothing.
   */
  comment: string;
  /** A sign-up or deletion is on its way: the buttons send nothing more. */
  sending: boolean;
}

/** Sign-up and deletion results stay up for two seconds. */
export const eventToastMs = 2000;

/**
 * Both ends of the pair are the same colour, so the button has no visible gradient.
 */
const grey = ['grey', 'grey'] as const;
const action = ['#4cc0c1', '#4cc0c1'] as const;

export class CompanyEventFormView extends React.Component<EventFormProps, State> {
  state: State = { comment: '', sending: false };
  private get crash(): CrashReporter {
    return injected(this.props.services, 'services', 'CompanyEventForm').crash;
  }
  /**
   * Kept outside the state because it must be readable after unmounting and a change to it needs
   * no render.
   */
  private mounted = false;

  private get store(): EventFormUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanyEventForm');
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The shared path of sign-up and deletion: it checks the route, blocks a second request, records
   * a rejection under `context` and frees the buttons again. The task itself handles a reply that
   * arrived but was not ok, so such a refusal is shown to the user and not recorded as an error
   * here.
   */
  private run(task: (menuId: number, event: CompanyEvent) => Promise<void>, context: string): void {
    const { menuId, item } = this.props.route?.params ?? {};
    // Compared with undefined, so a menuId of 0 would still be sent. A call made while another is
    // under way ends here without any message.
    if (menuId === undefined || !item || this.state.sending) return;
    this.setState({ sending: true });
    // The catch stands before the finally, so a rejected task is recorded first and the buttons
    // are freed whether it succeeded or failed.
    task(menuId, item)
      .catch((error: unknown) => this.crash.recordError(error, context))
      .finally(() => {
        // The form may be gone by now: a successful sign-up ends with goBack, and the back button
        // works while a request runs.
        if (this.mounted) this.setState({ sending: false });
      });
  }

  /**
   * A successful sign-up leaves the form; a refused one stays on it with the comment still in the
   * field, ready for another try.
   */
  private signUp = (): void =>
    this.run(async (menuId, item) => {
      // The task starts synchronously inside run, so the comment sent is the one held at the tap,
      // even if the user types on while waiting.
      const outcome = await this.store.signUpEvent(menuId, item.id, this.state.comment);
      if (!outcome.ok) {
        showFailure(outcome, { place: 'top', length: eventToastMs, refusal: (reply) => messageText(reply) });
        return;
      }
      showSuccessToast(strings.signUpEvent.success, 'top', eventToastMs);
      // Awaited before going back, so the sign-ups are requested anew before the list is in view
      // again. If this call rejects, goBack is skipped and run records the error, although the
      // success toast has already been shown.
      await this.store.getSignUpEvents(menuId);
      this.props.navigation.goBack();
    }, 'event sign-up');

  /**
   * Unlike signUp it does not go back: once the store's signUpEvents no longer holds the event's
   * id, render replaces the delete button with the comment field and the sign-up button.
   */
  private deleteEvent = (): void =>
    this.run(async (menuId, item) => {
      const outcome = await this.store.deleteSignEvent(menuId, item.id);
      if (!outcome.ok) {
        showFailure(outcome, { place: 'top', length: eventToastMs, refusal: (reply) => messageText(reply) });
        return;
      }
      showSuccessToast(strings.signUpEvent.successDelete, 'top', eventToastMs);
      await this.store.getSignUpEvents(menuId);
    }, 'event sign-up delete');

  render(): React.ReactNode {
    const { title, item } = this.props.route?.params ?? {};
    const company = this.store.currentCompany?.company;
    // The palette is needed for the header and the buttons, so a missing store stops the render
    // with a clear message.
    if (!this.props.themeStore) throw new Error('CompanyEventForm needs the themeStore');
    const { palette } = this.props.themeStore.applyCompanyTheme(company?.theme?.code);
    // Worked out from the store at each render and not copied into the state, so a reread of the
    // sign-ups switches the buttons by itself. Without an event it is false, and both button
    // branches also test `item`, so neither shows.
    const signedUp = item !== undefined && this.store.signUpEvents.includes(item.id);
    // The left button of both pairs. It has no `disabled`, so the user can leave while a request
    // is running; only the right button is held by `sending`.
    const goBack = {
      label: strings.signUpEvent.goBack,
      colors: grey,
      labelColor: colors.white,
      onPress: () => this.props.navigation.goBack(),
      testID: 'event-form-back',
    };
    return (
      <View style={stylesBody.body} testID="event-form">
        <StandardHeader
          title={title ?? strings.sign_up_for_service}
          colorTheme={palette}
          onBack={() => this.props.navigation.goBack()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {item ? (
            <CompanyEventBlock
              event={item}
              signedUp={signedUp}
              currency={company?.currency}
              withDescription
              testID="event-form-event"
            />
          ) : null}
          {item && signedUp ? (
            <GradientButtonPair
              colorTheme={palette}
              left={goBack}
              right={{
                label: strings.signUpEvent.describe,
                colors: action,
                labelColor: colors.white,
                onPress: this.deleteEvent,
                disabled: this.state.sending,
                testID: 'event-form-delete',
              }}
            />
          ) : null}
          {item && !signedUp ? (
            <>
              <AppText style={styles.label}>{strings.comment}</AppText>
              <TextInput
                style={styles.comment}
                multiline
                value={this.state.comment}
                onChangeText={(comment) => this.setState({ comment })}
                testID="event-form-comment"
                accessibilityLabel={strings.comment}
              />
              <GradientButtonPair
                colorTheme={palette}
                left={goBack}
                right={{
                  label: strings.signUpEvent.subscribe,
                  colors: action,
                  labelColor: colors.white,
                  onPress: this.signUp,
                  disabled: this.state.sending,
                  testID: 'event-form-sign-up',
                }}
              />
            </>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 15, paddingBottom: 40 },
  label: { fontSize: 14, color: '#333333', marginBottom: 6 },
  comment: {
    height: 130,
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 10,
    textAlignVertical: 'top',
    marginBottom: 20,
    color: '#333333',
  },
});

/**
 * The names must match the props given to the Provider. A prop passed directly wins over the
 * injected one, so a test can hand in its own store.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanyEventFormView));
