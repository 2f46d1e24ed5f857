// Confirms the signed-in user's phone: asks the server to send a code (again only after a 180-second
// countdown) and sends the code the user received.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import Svg, { Circle } from 'react-native-svg';
import { showDangerToast } from '../../components/toasts';
import type { AuthNavigation, AuthUserStore } from './authTypes';
import { describeRefusal, messageText, fallbackErrorText } from '../../logic/errorText';
import { strings } from '../../i18n/strings';
import { colors, fontSize, stylesHeader, stylesLogin, stylesNotification } from '../../theme/appTheme';
import type { ThemePalette } from '../../theme/palettes';
import { IconMelvok } from '../../theme/IconMelvok';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderContent';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { GradientButton } from '../../components/GradientButton';
import type { CrashReporter } from '../../platform/crashReporter';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';

export const countdownSeconds = 180;
/**
 * Each tick takes one second off the timer, so 180 ticks last three minutes.
 */
export const countdownTickMs = 1000;

// One countdown for the whole app: starting one stops any other first.
let stopTicks: (() => void) | undefined;

/**
 * Forgets the handle after calling it, so a second call, or one before any countdown, does
 * nothing.
 */
function stopCountdown(): void {
  stopTicks?.();
  stopTicks = undefined;
}

/** The code as a whole number: its leading digits; no number when it does not start with a digit. */
export function readCode(text: string): number | null {
  // "12 34" gives 12; "a12" and an empty field give null, which `confirm` passes on to the store
  // unchanged.
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

interface Props {
  navigation: AuthNavigation;
  userStore?: AuthUserStore;
  themeStore?: { themeColors: ThemePalette };
  services?: PlatformServices;
}

interface State {
  codeNumber: string;
  /**
   * Seconds left. It falls while `progress` rises, and the two add up to `countdownSeconds`: after
   * 45 ticks they are 135 and 45.
   */
  timer: number;
  progress: number;
  /**
   * True from the press on the request button until the request fails or the countdown is reset;
   * it greys out and disables that button.
   */
  onRequest: boolean;
}

const ringRadius = 60;
const ringWidth = 8;

/**
 * Two separate exchanges with the store share this state: `requestCode` asks for a code and starts
 * the countdown, `confirm` sends the typed one. Confirming doesn't depend on a request made during
 * this visit.
 */
export class PhoneConfirmationScreen extends React.Component<Props, State> {
  state: State = { codeNumber: '', timer: countdownSeconds, progress: 0, onRequest: false };
  /**
   * A plain field, because it is read after an `await` and inside ticks, when the component may be
   * gone and its state can no longer be updated.
   */
  private unmounted = false;

  private get store(): AuthUserStore {
    return injected(this.props.userStore, 'userStore', 'Phone confirmation');
  }

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'Phone confirmation');
  }

  private get crash(): CrashReporter {
    return this.services.crash;
  }

  componentWillUnmount(): void {
    // Lets a request still waiting for its answer see that the screen is gone; otherwise it would
    // start a new countdown after this one was stopped.
    this.unmounted = true;
    stopCountdown();
  }

  /**
   * Returns to the opening state except for the typed code, and so makes the request button usable
   * again. Runs when the time is up and at the start of `confirm`.
   */
  private resetCountdown(): void {
    stopCountdown();
    if (!this.unmounted) this.setState({ progress: 0, timer: countdownSeconds, onRequest: false });
  }

  private startCountdown(): void {
    stopCountdown();
    // `onRequest` is left as `requestCode` set it, so the button stays disabled while the
    // countdown runs.
    this.setState({ progress: 0, timer: countdownSeconds });
    stopTicks = this.services.clock.every(countdownTickMs, () => {
      if (this.unmounted) {
        stopCountdown();
        return;
      }
      // The updater form builds on the latest state, so two ticks handled in one batch still take
      // off two seconds. The end is tested in the callback, which runs once the new state is in
      // place; right after `setState` the old timer could still be seen.
      this.setState(
        (s) => ({ progress: s.progress + 1, timer: s.timer - 1 }),
        () => {
          // The tick that brings the timer to 0 ends the countdown: the display goes back to 180
          // and the ring empties.
          if (this.state.timer <= 0) this.resetCountdown();
        },
      );
    });
  }

  requestCode = async (): Promise<void> => {
    // Set before the request goes out, so the button is disabled while the answer is awaited.
    this.setState({ onRequest: true });
    const outcome = await this.store.sendConfirmRequest();
    if (this.unmounted) return;
    // Only an accepted request starts the countdown; anything else makes the button usable again.
    if (!outcome.ok) {
      // The toast depends on the failure: a refusal is described from its reply, anything else
      // gets the fallback text.
      this.setState({ onRequest: false });
      showDangerToast(
        outcome.reason === 'refused' ? describeRefusal(outcome.reply) : fallbackErrorText,
        'top',
      );
      return;
    }
    this.startCountdown();
  };

  confirm = async (): Promise<void> => {
    // Comes before the code is sent, so the ticks end whatever the server answers. The typed code
    // isn't touched and can still be read on the next line.
    this.resetCountdown();
    const code = readCode(this.state.codeNumber);
    const outcome = await this.store.sendConfirmCode(code);
    if (this.unmounted) return;
    // Without an answer the typed code stays in the field for another try; after an accepted or
    // refused one the field is emptied below.
    if (outcome.reason === 'network') {
      showDangerToast(fallbackErrorText);
      return;
    }
    this.setState({ codeNumber: '' });
    if (outcome.ok) this.props.navigation.goBack();
    else showDangerToast(messageText(outcome.reply));
  };

  private renderRing(palette: ThemePalette): React.ReactNode {
    // A stroke is centred on its radius, so half its width is added: (60 + 4) × 2 = 128 for the
    // side and 64 for the middle. Without it the ring's outer edge would be cut off.
    const size = (ringRadius + ringWidth / 2) * 2;
    const middle = size / 2;
    const circumference = 2 * Math.PI * ringRadius;
    // The dash is the elapsed part of the circumference and the gap a full one, so the pattern
    // doesn't repeat. After 45 ticks the share is 45 / 180 = 0.25 and the dash about 94 of 377.
    // The rotation by -90 degrees makes it start at the top.
    const share = Math.min(1, this.state.progress / countdownSeconds);
    return (
      <View style={[styles.ring, { width: size, height: size }]} testID="confirmation-ring">
        <Svg width={size} height={size}>
          <Circle
            cx={middle}
            cy={middle}
            r={ringRadius}
            fill={palette.menuBackgroundColor}
            stroke={colors.colorCancelBg}
            strokeWidth={ringWidth}
          />
          <Circle
            cx={middle}
            cy={middle}
            r={ringRadius}
            fill="none"
            stroke={palette.companyColor}
            strokeWidth={ringWidth}
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform={`rotate(-90 ${middle} ${middle})`}
          />
        </Svg>
        <View style={styles.ringText}>
          <AppText
            style={{ fontSize: fontSize.body2 + 5 }}
            palette={palette}
            tone="menuFontColorAndIcons"
            testID="confirmation-timer"
          >
            {this.state.timer}
          </AppText>
        </View>
      </View>
    );
  }

  render(): React.ReactNode {
    const palette = this.props.themeStore?.themeColors;
    if (!palette) return null;
    const { onRequest, codeNumber } = this.state;
    const centred = [
      stylesNotification.contentText,
      styles.centred,
      { color: palette.menuFontColorAndIcons },
    ];
    return (
      <View
        style={[styles.screen, { backgroundColor: palette.menuBackgroundColor }]}
        testID="phone-confirmation-screen"
      >
        <HeaderBar
          colorTheme={palette}
          colorThemeMenu
          leftView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.leftBtnView]}
              onPress={() => this.props.navigation.goBack()}
              testID="confirmation-back"
              accessibilityRole="button"
              accessibilityLabel={strings.signUpEvent.goBack}
            >
              <IconMelvok
                name="angle-left"
                style={[
                  stylesHeader.btnIcon,
                  stylesHeader.btnIconBack,
                  { color: palette.menuFontColorAndIcons },
                ]}
              />
            </Pressable>
          }
          centerView={
            <HeaderTitle
              title={strings.phoneConfirmation}
              colorTheme={palette}
              slabShadow={false}
              titleColor={palette.menuFontColorAndIcons}
            />
          }
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <AppText style={centred}>{strings.descriptionPhoneConfirm}</AppText>
          <View style={styles.block}>
            <GradientButton
              label={strings.sentCode}
              colors={onRequest ? ['grey', 'grey'] : [palette.companyColorDark, palette.companyColorLight]}
              labelColor={palette.companyColorButtonLabels}
              disabled={onRequest}
              onPress={() => void this.requestCode()}
              testID="confirmation-request"
            />
          </View>
          {this.renderRing(palette)}
          <View
            style={[
              stylesLogin.inputRow,
              styles.block,
              { borderBottomColor: `${palette.menuFontColorAndIcons}25` },
            ]}
          >
            <IconMelvok name="unlock" style={[stylesLogin.btnIcon, { color: palette.companyColor }]} />
            <FloatingLabelInput
              label={strings.enterActivationCode}
              colorTheme={palette}
              value={codeNumber}
              keyboardType="numeric"
              onChangeText={(text: string) => this.setState({ codeNumber: text })}
              style={[stylesLogin.input, { color: palette.menuFontColorAndIcons }]}
              onSubmitEditing={() => void this.confirm()}
              testID="confirmation-code"
            />
          </View>
          <AppText style={centred}>{strings.descriptionPhoneConfirm3}</AppText>
          <View style={styles.block}>
            <GradientButton
              label={strings.continue}
              colors={[palette.companyColorDark, palette.companyColorLight]}
              labelColor={palette.companyColorButtonLabels}
              onPress={() => void this.confirm()}
              testID="confirmation-confirm"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 40, paddingVertical: 40 },
  centred: { textAlign: 'center' },
  block: { marginTop: 20 },
  ring: { alignSelf: 'center', marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  ringText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default inject('userStore', 'themeStore', 'services')(observer(PhoneConfirmationScreen));
