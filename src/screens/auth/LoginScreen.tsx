// The login screen: country of residence from a searchable list, the phone number, the interface
// language, and sign-in by phone number alone. A long press on the logo switches the server.
import React from 'react';
import {
  Alert,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { AppText } from '../../components/AppText';
import { inject, observer } from 'mobx-react';
import { showDangerToast } from '../../components/toasts';
import { SplashOverlay } from './SplashOverlay';
import type { AuthCountry, AuthLanguage, AuthNavigation, AuthUserStore } from './authTypes';
import { MelvokLogo } from '../../assets/logo';
import { refusalText, replyMessage, fallbackErrorText } from '../../logic/errorText';
import { phoneDigits } from '../../logic/phoneAddress';
import { strings, setLanguage } from '../../i18n/strings';
import { colorsTheme, stylesLogin } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { FloatingLabelInput } from '../../components/FloatingLabelInput';
import { LanguagePicker, type PickerLanguage } from '../../components/LanguagePicker';
import { GradientButton } from '../../components/GradientButton';
import { requestStatus } from '../../api/constants';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';
import { resetAction } from '../../app/resetAction';

interface EventStoreLike {
  dev: boolean;
  setHttpUrl(): void;
  setHttpQueryStatus(status: string): void;
}

const showAlert = (message: string): void => Alert.alert(message);

/**
 * `inject` supplies the stores and services, so they are optional here. The last three, when
 * given, replace `setLanguage`, `resetAction` and `showAlert`.
 */
interface Props {
  navigation: AuthNavigation;
  userStore?: AuthUserStore;
  eventStore?: EventStoreLike;
  services?: PlatformServices;
  setLanguage?: (code: string) => void;
  resetAction?: (navigation: AuthNavigation) => void;
  alert?: (message: string) => void;
}

interface State {
  isShowSearchDrop: boolean;
  /**
   * Height of the scroll area as last laid out, 0 before that; the form takes it as its minimum
   * and so fills a tall screen.
   */
  minLayoutHeight: number;
}

/**
 * Mounting starts the loads, and the end of the splash brings in the form. From then on the
 * handlers write to the store and the screen redraws from it; only the open list and the measured
 * height are kept here.
 */
export class LoginScreen extends React.Component<Props, State> {
  state: State = { isShowSearchDrop: false, minLayoutHeight: 0 };
  /**
   * Runs from 0 (form and language picker invisible) to 1 (both in place); one value drives both,
   * so they stay in step.
   */
  animatedContent = new Animated.Value(0);
  private cancelLanguage: (() => void) | undefined;
  /** The country list is being asked for again. */
  private askingCountries = false;

  private get store(): AuthUserStore {
    return injected(this.props.userStore, 'userStore', 'Login');
  }

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'Login');
  }

  private get events(): EventStoreLike {
    return injected(this.props.eventStore, 'eventStore', 'Login');
  }

  componentDidMount(): void {
    // Handed to the clock with a zero delay rather than called here; `currentLang` is read only
    // when the callback runs. Unmounting cancels it, so a screen already left doesn't set the
    // language.
    this.cancelLanguage = this.services.clock.after(0, () =>
      (this.props.setLanguage ?? setLanguage)(this.store.currentLang),
    );
    this.store.getLanguages();
    this.openingLoads().catch((error: unknown) => this.services.crash.recordError(error));
  }

  componentWillUnmount(): void {
    this.cancelLanguage?.();
    this.animatedContent.stopAnimation();
  }

  /** The opening loads in order; one that gets no answer ends them before the history reset. */
  private async openingLoads(): Promise<void> {
    const store = this.store;
    // Functions rather than calls, so that each request starts only when the one before has
    // answered; calls written straight into the array would all start at once.
    for (const load of [
      () => store.getCountries(),
      () => store.getCountriesEn(),
      () => store.getLocation(),
    ]) {
      // Only a `network` outcome stops the sequence. If the countries are refused, for example,
      // the English list and the location are still asked for, and the history is reset as long as
      // those get an answer.
      const outcome = await load();
      if (!outcome.ok && outcome.reason === 'network') return;
    }
    (this.props.resetAction ?? resetAction)(this.props.navigation);
  }

  /**
   * Until this runs the shared value is 0 and the form has opacity 0. The bounce first reaches 1
   * after about 436 of the 1200 ms, then dips to 0.75 before it settles, so styles derived from
   * the value must also look right on the way back.
   */
  private onSplashEnd = (): void => {
    Animated.timing(this.animatedContent, {
      toValue: 1,
      duration: 1200,
      easing: Easing.bounce,
      useNativeDriver: false,
    }).start();
  };

  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ minLayoutHeight: event.nativeEvent.layout.height });
  };

  private switchServer = (): void => {
    this.events.setHttpUrl();
    (this.props.alert ?? showAlert)(`URL changed ${this.events.dev ? 'DEV' : 'PROD'}`);
  };

  private changeCountryText = (text: string): void => {
    this.store.setCountryText(text);
    this.setState({ isShowSearchDrop: true });
    this.askCountriesAgain();
  };

  /**
   * A picker opened over an empty list (its load failed at opening, say offline) asks for the list
   * again, so the user can sign in without restarting the app; while it fails, a toast says so.
   */
  private askCountriesAgain(): void {
    // Reached on every edit of the country field, so it limits itself. Typing "Pol" over an empty
    // list sends one request if the answer is slower than the typing, and up to three if each
    // attempt fails before the next character.
    if (this.askingCountries || this.store.countries.length > 0) return;
    this.askingCountries = true;
    const ask = async (): Promise<void> => {
      try {
        await this.store.getCountries();
        // The English list is asked for only once the first load has brought something, so an
        // offline attempt costs one request.
        if (this.store.countries.length > 0) await this.store.getCountriesEn();
      } catch (error) {
        this.services.crash.recordError(error);
      }
      // Tests the list and not the outcome, so a refusal, a lost connection, a thrown error and an
      // empty answer all end in the same toast.
      if (this.store.countries.length === 0) showDangerToast(strings.serviceError);
    };
    // `finally` clears the flag however the attempt ended; left set, it would block further
    // attempts until the screen is mounted again.
    void ask().finally(() => {
      this.askingCountries = false;
    });
  }

  private chooseCountry(country: AuthCountry): void {
    this.setState({ isShowSearchDrop: false });
    this.store.changeCountry(country);
  }

  private changePhone = (text: string): void => {
    this.store.setPhone(phoneDigits(text));
  };

  /**
   * The interface language changes first, without waiting for the store. The countries and the
   * location are then loaded again one after the other; a thrown error skips the steps that
   * remain, but the new interface language stays.
   */
  changeLanguage = async (code: string): Promise<void> => {
    (this.props.setLanguage ?? setLanguage)(code);
    try {
      await this.store.setCurrentLang(code);
      await this.store.getCountries();
      await this.store.getLocation();
    } catch (error) {
      this.services.crash.recordError(error);
    }
  };

  /**
   * Past the country check there are four ends: a first screen, registration for `clientNotFound`,
   * a toast with the refusal, or the fallback toast when no answer came or something threw. Each
   * moves the status on from `loading`.
   */
  signIn = async (): Promise<void> => {
    const store = this.store;
    // Checked before the status is set, so this return leaves no `loading` behind.
    if (!store.countryCode) {
      showDangerToast(strings.wrongCountry);
      return;
    }
    this.events.setHttpQueryStatus(requestStatus.loading);
    try {
      const outcome = await store.login();
      if (!outcome.ok && outcome.reason === 'network') {
        this.events.setHttpQueryStatus(requestStatus.error);
        showDangerToast(fallbackErrorText);
        return;
      }
      if (outcome.ok) {
        const link = store.deeplinking;
        // Not awaited, unlike `openFirstScreen`: the status turns to `success` while the
        // subscription is still running, and `openLinkedCompany` catches its own errors because
        // the `catch` below can't see them.
        if (link) this.openLinkedCompany(link.companyId, link.ref);
        else await this.openFirstScreen();
      } else if (replyMessage(outcome.reply) === 'clientNotFound') {
        this.props.navigation.navigate('RegistrationScreen');
      } else {
        showDangerToast(refusalText(outcome.reply));
      }
      // Reached after a refusal too: the status says that the server answered, not that the user
      // is signed in.
      this.events.setHttpQueryStatus(requestStatus.success);
    } catch (error) {
      this.events.setHttpQueryStatus(requestStatus.error);
      this.services.crash.recordError(error);
      showDangerToast(fallbackErrorText);
    }
  };

  /** The pending link's company once subscribed; if that is refused, the road of a plain sign-in. */
  private openLinkedCompany(companyId: number, ref: string | undefined): void {
    // Only `ok` is tested, so a lost connection takes the same road as a refusal. A thrown error
    // is recorded and opens no screen.
    this.store
      .subscribeToCompany(companyId, ref)
      .then(async (outcome) => {
        if (outcome.ok) this.props.navigation.navigate('CompanyScreen', { screen: 'CompanyScreen' });
        else await this.openFirstScreen();
      })
      .catch((error: unknown) => this.services.crash.recordError(error));
  }

  private async openFirstScreen(): Promise<void> {
    const outcome = await this.store.getCompanies();
    // a reply that cannot be read leaves the held list, which then decides
    const list = outcome.ok ? outcome.value : this.store.companies;
    // Exactly one company opens directly; none, or two and more, lead to the catalog. With a
    // failed load and two held companies, for example, the categories are loaded and the catalog
    // opens.
    if (list.length === 1) {
      void this.store.setCurrentCompany(list[0]);
      this.props.navigation.navigate('CompanyScreen', { screen: 'CompanyScreen' });
      return;
    }
    // Awaited so that this load has ended before the catalog opens; its outcome isn't checked, so
    // a refusal still leads there.
    await this.store.getCategories();
    this.props.navigation.navigate('CatalogScreen', { screen: 'CatalogScreen' });
  }

  private renderDropDown(): React.ReactNode {
    const text = this.store.country ?? '';
    // The match is case-sensitive and may lie anywhere in the name: "land" finds "Poland", "POL"
    // doesn't. An empty text keeps each country with a name. The type test comes first because
    // `includes` would throw on a missing name.
    const rows = this.store.countries.filter((c) => typeof c.name === 'string' && c.name.includes(text));
    return (
      <View testID="country-drop">
        {rows.map((country, index) => (
          <Pressable
            key={`${country.code}-${index}`}
            style={stylesLogin.searchDropRow}
            onPress={() => this.chooseCountry(country)}
            testID={`country-row-${country.code}`}
          >
            <AppText style={stylesLogin.searchDropText}>{country.name}</AppText>
          </Pressable>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    const store = this.props.userStore;
    if (!store) return null;
    const phone = store.phone ?? '';
    // The form rises from 300 below its laid-out place to 25 above it while fading in; at 0.5 it
    // stands at 300 - 325 × 0.5 = 137.5 below.
    const formStyle = {
      opacity: this.animatedContent,
      transform: [
        { translateY: this.animatedContent.interpolate({ inputRange: [0, 1], outputRange: [300, -25] }) },
      ],
    };
    // The picker stays hidden up to 0.5. In the bounce's dip to 0.75 its opacity is 0.8 × 0.25 /
    // 0.3, about 0.67, so it dims but doesn't vanish.
    const pickerStyle = {
      opacity: this.animatedContent.interpolate({
        inputRange: [0, 0.5, 0.8, 1],
        outputRange: [0, 0, 0.8, 1],
      }),
    };
    return (
      <View style={stylesLogin.wrapper} testID="login-screen">
        <View style={[stylesLogin.container, { backgroundColor: colorsTheme.mainColorApplication }]}>
          <ScrollView
            onLayout={this.onLayout}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.scroll}
          >
            <Animated.View style={[stylesLogin.holder, { minHeight: this.state.minLayoutHeight }, formStyle]}>
              {/* the logo stands for the screen's title: a heading for screen readers, drawn as before */}
              <View
                style={[stylesLogin.header, styles.header]}
                accessible
                accessibilityRole="header"
                accessibilityLabel={strings.signIn}
                testID="login-heading"
              >
                <Pressable
                  onLongPress={this.switchServer}
                  style={stylesLogin.logoWrap}
                  testID="login-logo"
                  // the hidden switch to the development server: no stop for a screen reader or the keyboard
                  accessible={false}
                  tabIndex={-1}
                >
                  <MelvokLogo />
                </Pressable>
              </View>
              <View style={stylesLogin.main}>
                <View style={stylesLogin.inputRow}>
                  <IconMelvok name="map-marker" style={stylesLogin.btnIcon} />
                  <FloatingLabelInput
                    label={strings.countryResidence}
                    value={store.country ?? ''}
                    onChangeText={this.changeCountryText}
                    style={stylesLogin.input}
                    testID="login-country"
                  />
                </View>
                {this.state.isShowSearchDrop ? this.renderDropDown() : null}
                <View style={stylesLogin.inputRow}>
                  <IconMelvok name="phone" style={stylesLogin.btnIcon} />
                  <AppText
                    style={[stylesLogin.telText, phone !== '' ? stylesLogin.telTextActive : null]}
                    testID="login-dial-code"
                  >
                    {`+${store.phoneCode ?? ''}`}
                  </AppText>
                  <View style={styles.phoneField}>
                    <FloatingLabelInput
                      label={strings.phoneNumber}
                      value={phone}
                      onChangeText={this.changePhone}
                      keyboardType="phone-pad"
                      // digits are counted once the blanks and dashes of a pasted number are dropped
                      // the number kept from the last sign-in is selected, so typing replaces it
                      selectTextOnFocus
                      style={stylesLogin.input}
                      // Enter signs in, as the button below does
                      onSubmitEditing={() => void this.signIn()}
                      testID="login-phone"
                    />
                  </View>
                </View>
                <GradientButton
                  label={strings.signIn}
                  colors={[colorsTheme.companyColorDark, colorsTheme.companyColorLight]}
                  onPress={() => void this.signIn()}
                  testID="login-sign-in"
                />
              </View>
            </Animated.View>
          </ScrollView>
          <Animated.View style={[styles.language, pickerStyle]}>
            <LanguagePicker
              data={pickable(store.languages)}
              code={store.currentLang}
              onChange={(code: string) => void this.changeLanguage(code)}
              loginLanguage
            />
          </Animated.View>
        </View>
        <SplashOverlay startDelayMs={0} onEnd={this.onSplashEnd} clock={this.services.clock} />
      </View>
    );
  }
}

/** The languages the picker can show: entries without a code or a name are left out. */
function pickable(languages: AuthLanguage[]): PickerLanguage[] {
  return languages.filter(
    (l): l is PickerLanguage => typeof l.code === 'string' && typeof l.name === 'string',
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  header: { justifyContent: 'flex-end' },
  // The field starts after the "+" and dialling code, label included.
  phoneField: { flex: 1, marginLeft: 45 },
  language: { position: 'absolute', top: 50, right: 30, left: 30, alignItems: 'flex-end', zIndex: 10 },
});

/**
 * `inject` stands outside `observer`: it passes the stores in as props, and the observer inside
 * redraws when what `render` read from them changes.
 */
export default inject('userStore', 'eventStore', 'services')(observer(LoginScreen));
