// The user's own settings: interface language, the two push preferences, a prompt to confirm the phone
// while it is not confirmed, saving, and signing out.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { inject, observer } from 'mobx-react';
import type { UserStore } from '../../stores/UserStore';
import type { ThemePalette } from '../../theme/palettes';
import { stylesHeader } from '../../theme/appTheme';
import { IconMelvok } from '../../theme/IconMelvok';
import { strings, setLanguage as setStringsLanguage } from '../../i18n/strings';
import { HeaderBar } from '../../components/HeaderBar';
import { HeaderTitle } from '../../components/HeaderContent';
import { LanguagePicker } from '../../components/LanguagePicker';
import { GradientButton } from '../../components/GradientButton';
import { showDangerToast } from '../../components/toasts';
import { describeRefusal, fallbackErrorText, networkErrorText } from '../../logic/errorText';
import type { PlatformServices } from '../../platform/services';
import { injected } from '../../app/injected';
import { changeLanguage, pickableLanguages } from '../../components/settingsLanguage';
import { SettingsCheckRow } from '../../components/SettingsCheckRow';
import { PhoneVerifyRow } from '../../components/PhoneVerifyRow';
import type { Navigates, WalletParamList } from '../../app/routes';
import { paletteOf } from '../../theme/paletteOf';

/**
 * Narrowed to the members needed here, so a small object can take the store's place.
 * `setCurrentLang` and `getCountries` are not called by this class; they are in the list because
 * the whole store is handed to the imported `changeLanguage`.
 */
export type SettingsUserStore = Pick<
  UserStore,
  | 'user'
  | 'languages'
  | 'currentLang'
  | 'currentCompany'
  | 'setCurrentLang'
  | 'setUserData'
  | 'getCountries'
  | 'setCompanyClientSettings'
  | 'getCompanies'
  | 'logOut'
>;

export type SettingsNavigation = Navigates<WalletParamList>;

export interface CatalogSettingsScreenProps {
  navigation: SettingsNavigation;
  userStore?: SettingsUserStore;
  themeStore?: { themeColors: ThemePalette };
  services?: PlatformServices;
  /**
   * Replaces the function that switches the app's texts; without it `setLanguage` of the strings
   * module is used.
   */
  setLanguage?: (code: string) => void;
}

/**
 * A draft of the two boxes. Ticking one changes this state alone and leaves the store's user
 * record as it was until something is sent.
 */
interface State {
  news: boolean;
  alert: boolean;
}

/** A request that got no answer: it ends the sequence it is part of. */
class NoAnswer extends Error {}

export class CatalogSettingsScreenView extends React.Component<CatalogSettingsScreenProps, State> {
  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CatalogSettingsScreen');
  }
  /**
   * A plain field rather than state, since setting it must not cause a render. `save` reads it
   * after its requests have ended.
   */
  private unmounted = false;

  constructor(props: CatalogSettingsScreenProps) {
    super(props);
    // The boxes start from the record held now; only a language change or Save sends them.
    const user = props.userStore?.user;
    // `Boolean` turns a missing user or an unset preference into an unticked box. The values are
    // copied once, so a later change of the user record does not move the boxes.
    this.state = { news: Boolean(user?.pushNews), alert: Boolean(user?.pushPoints) };
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get store(): SettingsUserStore {
    return injected(this.props.userStore, 'userStore', 'CatalogSettingsScreen');
  }

  /** Sends the settings; false (after a danger toast) when the server refused them. */
  private async sendUserData(languageCode: string): Promise<boolean> {
    // Both boxes travel with the language in a single call. A language change therefore also sends
    // boxes ticked since the screen opened, even though Save was not pressed.
    const outcome = await this.store.setUserData(languageCode, '', this.state.news, this.state.alert);
    if (outcome.ok) return true;
    // Without an answer the steps after it would fare no better: the sequence ends here.
    if (outcome.reason === 'network') throw new NoAnswer();
    // A refusal comes with a reply that can be put into words; for the remaining reasons the
    // general text is shown.
    showDangerToast(outcome.reason === 'refused' ? describeRefusal(outcome.reply) : fallbackErrorText);
    return false;
  }

  /**
   * The common end of `changeLanguage` and `save`. A NoAnswer gives the network text; anything
   * else is recorded under `where` and gives the general text, so the user gets a toast either
   * way.
   */
  private failed(error: unknown, where: string): void {
    // a request without an answer has been recorded by the store
    if (!(error instanceof NoAnswer)) this.services.crash.recordError(error, where);
    showDangerToast(error instanceof NoAnswer ? networkErrorText() : fallbackErrorText);
  }

  /**
   * Errors end in the catch, so callers may drop the promise with `void`.
   */
  changeLanguage = async (code: string): Promise<void> => {
    const store = this.store;
    try {
      // This is the function imported from settingsLanguage, not a recursive call: the method of
      // the same name is reached through `this`. The helper decides when the three callbacks run.
      await changeLanguage(store, code, {
        setLanguage: this.props.setLanguage ?? setStringsLanguage,
        // Resolves to false on a refusal, whose toast has been shown by then, and rejects with
        // NoAnswer when no reply came.
        sendUserData: (lang) => this.sendUserData(lang),
        // The client settings belong to a company, so the request is skipped while none is
        // current.
        after: async () => {
          if (store.currentCompany) await store.setCompanyClientSettings();
        },
      });
    } catch (error) {
      this.failed(error, 'settings language');
    }
  };

  /**
   * The order counts: the settings go first, then the companies are loaded again, then the list
   * opens. A refusal or an error at either step keeps the user on this screen with the boxes as
   * ticked.
   */
  save = async (): Promise<void> => {
    const store = this.store;
    try {
      // False means the refusal toast is already up, so nothing more is said here.
      if (!(await this.sendUserData(store.currentLang))) return;
      // Awaited so that the list screen is not opened before the reload has ended.
      await store.getCompanies();
    } catch (error) {
      this.failed(error, 'settings save');
      return;
    }
    // The user may have left while the requests ran; navigating then would pull them away from
    // where they went.
    if (!this.unmounted) this.props.navigation.navigate('CatalogScreen', {});
  };

  /**
   * Nothing is sent first, so boxes ticked but not saved are lost. The store is told to log out
   * before the login screen, nested in 'Auth', is opened.
   */
  exit = (): void => {
    this.store.logOut();
    this.props.navigation.navigate('Auth', { screen: 'Login' });
  };

  /**
   * Holds what the two boxes have in common. The row keeps no tick of its own here: it is given
   * `checked` from the state, and `onPress` has to change that state.
   */
  private renderCheck(
    checked: boolean,
    label: string,
    onPress: () => void,
    palette: ThemePalette,
    testID: string,
  ): React.ReactNode {
    return (
      <SettingsCheckRow
        checked={checked}
        label={label}
        onPress={onPress}
        iconColor={palette.companyColor}
        textColor={palette.colorIconsAndButtonLabels}
        testID={testID}
      />
    );
  }

  render(): React.ReactNode {
    const store = this.store;
    // Worked out on each render and passed down to the header, the rows and the buttons, so they
    // share one set of colours.
    const palette = paletteOf(this.props.themeStore);
    const { news, alert } = this.state;
    const user = store.user;
    // `as const` keeps the type a pair; without it the array would be typed as a list of any
    // length.
    const buttonColors = [palette.companyColorDark, palette.companyColorLight] as const;
    // The toggles use the function form of setState, so two quick taps each start from the latest
    // value: false, true, false. The phone row needs a loaded user whose `verifyPhone` is falsy;
    // with no user it stays hidden. The back button navigates to the catalog by name instead of
    // going one step back.
    return (
      <View
        style={[styles.screen, { backgroundColor: palette.mainColorApplication }]}
        testID="catalog-settings-screen"
      >
        <HeaderBar
          colorTheme={palette}
          leftView={
            <Pressable
              style={[stylesHeader.btn, stylesHeader.leftBtnView]}
              onPress={() => this.props.navigation.navigate('CatalogScreen')}
              testID="settings-back"
              accessibilityLabel={strings.signUpEvent.goBack}
              accessibilityRole="button"
            >
              <IconMelvok
                name="angle-left"
                style={[
                  stylesHeader.btnIcon,
                  stylesHeader.btnIconBack,
                  { color: palette.colorIconsAndButtonLabels },
                ]}
              />
            </Pressable>
          }
          centerView={<HeaderTitle title={strings.settings} colorTheme={palette} slabShadow={false} />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.language}>
            <LanguagePicker
              data={pickableLanguages(store.languages)}
              code={store.currentLang}
              onChange={(code: string) => void this.changeLanguage(code)}
              colorTheme={palette}
              loginLanguage
            />
          </View>
          {this.renderCheck(
            news,
            strings.CompanyNews,
            () => this.setState((s) => ({ news: !s.news })),
            palette,
            'settings-news',
          )}
          {this.renderCheck(
            alert,
            strings.pointsAlert,
            () => this.setState((s) => ({ alert: !s.alert })),
            palette,
            'settings-points',
          )}
          {user && !user.verifyPhone ? (
            <PhoneVerifyRow
              textColor={palette.colorIconsAndButtonLabels}
              buttonColor={palette.companyColor}
              onConfirm={() => this.props.navigation.navigate('PhoneConfirmationScreen')}
              testID="settings"
            />
          ) : null}
          <View style={styles.buttons}>
            <GradientButton
              label={strings.save}
              colorTheme={palette}
              colors={buttonColors}
              labelColor={palette.companyColorButtonLabels}
              onPress={() => void this.save()}
              testID="settings-save"
            />
            <GradientButton
              label={strings.exitApplication}
              colorTheme={palette}
              colors={buttonColors}
              labelColor={palette.companyColorButtonLabels}
              onPress={this.exit}
              testID="settings-exit"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Sizes and spacing alone: this object is built once when the module loads, so colours that depend
 * on the palette are given inline in render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 40, paddingBottom: 20 },
  language: { marginHorizontal: 20, marginBottom: 30 },
  buttons: { marginHorizontal: 20, marginTop: 10 },
});

/**
 * `inject` supplies the stores from the outside and `observer` makes render follow what it reads,
 * such as `user`, `languages` and `currentLang`.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CatalogSettingsScreenView));
