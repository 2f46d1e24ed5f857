// The user's settings inside one company: the app's language, the four kinds of push this company may
// send, a way to confirm the phone, saving, leaving the company, and (for a user with this one company
// only) adding another company's app from its QR code.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { inject, observer } from 'mobx-react';
import type { CompanyClient } from '../../../api/records';
import type { CompanyPushFlag, UserStore } from '../../../stores/UserStore';
import type { ThemeStore } from '../../../stores/themeStore';
import type { ThemePalette } from '../../../theme/palettes';
import { stylesBody } from '../../../theme/appTheme';
import { IconMelvok } from '../../../theme/IconMelvok';
import { strings, setLanguage as setStringsLanguage } from '../../../i18n/strings';
import { HeaderBar } from '../../../components/HeaderBar';
import { HeaderBackButton, HeaderTitle } from '../../../components/HeaderContent';
import { LanguagePicker } from '../../../components/LanguagePicker';
import { GradientButton } from '../../../components/GradientButton';
import { QrScannerModal } from '../../../components/QrScannerModal';
import { showDangerToast, showSuccessToast } from '../../../components/toasts';
import {
  errorsMessageText,
  fallbackErrorText,
  messageText,
  type FailureLike,
} from '../../../logic/errorText';
import { showFailure } from '../../../components/failureToast';
import type { PlatformServices } from '../../../platform/services';
import { injected } from '../../../app/injected';
import { changeLanguage, pickableLanguages } from '../../../components/settingsLanguage';
import { SettingsCheckRow } from '../../../components/SettingsCheckRow';
import { PhoneVerifyRow } from '../../../components/PhoneVerifyRow';
import type { Navigates, RootParamList } from '../../../app/routes';

/**
 * setCurrentLang and getCountries are not called by the screen itself; it hands the store whole to
 * changeLanguage.
 */
export type CompanySettingsUserStore = Pick<
  UserStore,
  | 'user'
  | 'languages'
  | 'currentLang'
  | 'currentCompany'
  | 'companies'
  | 'replaceCompany'
  | 'setCurrentLang'
  | 'setUserData'
  | 'getCountries'
  | 'getLocation'
  | 'getUser'
  | 'setCompanyClientSettings'
  | 'getCompanies'
  | 'deleteCompany'
  | 'toggleCompanyPush'
>;

export type CompanySettingsNavigation = Navigates<RootParamList>;

export interface CompanySettingsScreenProps {
  navigation: CompanySettingsNavigation;
  userStore?: CompanySettingsUserStore;
  themeStore?: Pick<ThemeStore, 'themeColors'>;
  services?: PlatformServices;
  /**
   * Replaces the function that switches the app's texts. Without it changeLang uses the one from
   * the strings module.
   */
  setLanguage?: (code: string) => void;
}

/**
 * Only the scanner's visibility is local. The switches, the language and the phone's status are
 * read from the store on each render.
 */
interface State {
  isShowCamera: boolean;
}

type PushFlag = CompanyPushFlag;

/** The company's push switches, in the order shown, with their labels' catalog keys. */
export const pushSwitches: readonly {
  /**
   * Serves as the key into the companyClient record, as the argument of toggle and as part of the
   * row's testID, so all three follow from one name.
   */
  field: PushFlag;
  /**
   * A key and not the text itself: render looks it up in strings each time, so the labels follow a
   * change of language.
   */
  label: 'CompanyNews' | 'pointsAlert' | 'friendsConnectNotification' | 'pointAlertNearbyStore';
}[] = [
  { field: 'pushNews', label: 'CompanyNews' },
  { field: 'pushPoints', label: 'pointsAlert' },
  { field: 'pushFriends', label: 'friendsConnectNotification' },
  { field: 'pushGeo', label: 'pointAlertNearbyStore' },
];

/** The text of a failed request: its code's catalog text, then its `errors` text, then "Error". */
export const refusedText = (reply: unknown): string => messageText(reply, errorsMessageText(reply));

/** Stops a sequence whose step the server refused, after saying so. */
class Refused extends Error {}

/** A step that failed: it ends the sequence it is part of, which then says why. */
class StepFailed extends Error {
  /**
   * Keeps the whole outcome, so that failed can hand it to showFailure later. The message built
   * below carries only the reason, or "unknown" when there is none.
   */
  constructor(readonly outcome: FailureLike) {
    super(`A step failed: ${outcome.reason ?? 'unknown'}`);
  }
}

/** Ends the sequence when the step's outcome is no success. */
function mustSucceed(outcome: FailureLike & { ok: boolean }): void {
  // Turns a returned failure into a throw, so a sequence can be written as plain awaits with one
  // catch at its end.
  if (!outcome.ok) throw new StepFailed(outcome);
}

/**
 * Saving and changing the language are sequences of requests in which a step that fails throws and
 * the steps after it are skipped. Their catch blocks pass the error to failed, which decides what
 * the user still has to be told. leave works differently: it tests each outcome in turn and
 * returns early.
 */
export class CompanySettingsScreenView extends React.Component<CompanySettingsScreenProps, State> {
  state: State = { isShowCamera: false };

  private get services(): PlatformServices {
    return injected(this.props.services, 'services', 'CompanySettingsScreen');
  }
  /**
   * Set when the screen goes away and read after the awaits in setSettings and leave. Without it,
   * a slow request finishing after the user had gone back would navigate them away from wherever
   * they are by then.
   */
  private unmounted = false;

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private get store(): CompanySettingsUserStore {
    return injected(this.props.userStore, 'userStore', 'CompanySettingsScreen');
  }

  /**
   * Sorts what ended a sequence into three cases: a refusal already shown, a failed request still
   * to be shown, and an unexpected error, which is both recorded and shown. The second argument
   * names the sequence in the crash record.
   */
  private failed(error: unknown, where: string): void {
    // Whoever threw Refused has shown the server's text already, so a toast here would be a second
    // one for the same failure.
    if (error instanceof Refused) return;
    // a failed request has been recorded by the store
    if (error instanceof StepFailed) showFailure(error.outcome);
    else {
      this.services.crash.recordError(error, where);
      showDangerToast(fallbackErrorText);
    }
  }

  /** Sends the company's switches as they stand; a refusal is said and ends the caller's sequence. */
  private async sendSwitches(): Promise<void> {
    const outcome = await this.store.setCompanyClientSettings();
    // Tested before mustSucceed, which would throw StepFailed for a refusal too. The toast would
    // then come from showFailure in failed, not from refusedText.
    if (outcome.reason === 'refused') {
      showDangerToast(refusedText(outcome.reply));
      throw new Refused();
    }
    // By now only success or a failure other than a refusal is left. Such a failure is not shown
    // here but in the caller's catch.
    mustSucceed(outcome);
  }

  /**
   * Sends nothing. The new value reaches the server with the next sendSwitches, which runs on
   * saving and also at the end of a language change, so changing the language sends switches that
   * were toggled but not yet saved.
   */
  toggle = (field: PushFlag): void => {
    // The record is the company list's own entry: the change shows at once and is kept until sent.
    this.store.toggleCompanyPush(field);
  };

  changeLang = async (code: string): Promise<void> => {
    const store = this.store;
    // The user's own flags, not the company's switches drawn on this screen. They are read before
    // the first await, so the values sent are those at the time of the choice, and a missing user
    // or flag is sent as false.
    const pushNews = Boolean(store.user?.pushNews);
    const pushPoints = Boolean(store.user?.pushPoints);
    try {
      // The parts that differ per screen go in as callbacks. They report failure by throwing, not
      // by a return value, so each one has to throw for the change to stop.
      await changeLanguage(store, code, {
        setLanguage: this.props.setLanguage ?? setStringsLanguage,
        // Uses the lang it is handed rather than the code of the outer method, and sends it
        // together with the two flags read above.
        sendUserData: async (lang) => {
          const outcome = await store.setUserData(lang, '', pushNews, pushPoints);
          // Any failed step ends the change there (the texts have switched already).
          if (outcome.reason === 'refused') {
            showDangerToast(refusedText(outcome.reply));
            throw new Refused();
          }
          mustSucceed(outcome);
        },
        countriesLoaded: mustSucceed,
        // The location is loaded first, and its failure throws before the switches are sent.
        after: async () => {
          mustSucceed(await store.getLocation());
          await this.sendSwitches();
        },
      });
    } catch (error) {
      this.failed(error, 'company settings language');
    }
  };

  /**
   * Saves the switches, reloads the companies and then opens the company home, strictly in that
   * order: a failure in either request leaves the user on this screen with a toast.
   */
  setSettings = async (): Promise<void> => {
    const store = this.store;
    try {
      await this.sendSwitches();
      // the company home opens only over a list that came
      mustSucceed(await store.getCompanies());
    } catch (error) {
      this.failed(error, 'company settings save');
      // Without this return a failed save would still go on to the navigation below.
      return;
    }
    if (!this.unmounted) this.props.navigation.navigate('CompanyScreen', {});
  };

  /**
   * Reloads the user, checks the phone, deletes the company, then reloads the list. Each step
   * depends on the one before it, and the checks come first because the deletion is the step that
   * changes something on the server.
   */
  leave = async (): Promise<void> => {
    const store = this.store;
    // Taken before the first await, so the company left is the one open when the button was
    // tapped, even if currentCompany changes while the user is being reloaded.
    const companyId = store.currentCompany?.company.id;
    // a user that cannot be reloaded (recorded by the store) is asked again on the next tap
    if (!(await store.getUser()).ok) return;
    // Reads the user again after the reload, so a phone confirmed since the last load counts. Only
    // an explicit true passes: a missing user or flag blocks leaving, whereas the confirm row in
    // render appears only for an explicit false.
    if (store.user?.verifyPhone !== true) {
      showDangerToast(strings.phoneNotConfirm, 'bottom');
      return;
    }
    // With no company open there is nothing to delete, and the method ends without a message. The
    // check also narrows the id to a defined value for the call below.
    if (companyId === undefined) return;
    const outcome = await store.deleteCompany(companyId);
    // Only a done unsubscribe is a success; anything else leaves the user in the company.
    if (!outcome.ok) {
      // Used for every failure and not just a refusal, unlike in sendSwitches. refusedText ends in
      // a general text when the reply offers nothing better.
      showDangerToast(refusedText(outcome.reply), 'bottom');
      return;
    }
    // Shown before the reload because the deletion is already done at this point, whether or not
    // the new list arrives.
    showSuccessToast(strings.successDelete, 'bottom');
    const reloaded = await store.getCompanies();
    // The catalog opens only once the list without this company has come, and only if the user is
    // still on this screen.
    if (reloaded.ok && !this.unmounted) this.props.navigation.navigate('CatalogScreen');
  };

  /**
   * Opens the scanned text as a link and shows an error when that reports false. The scanner is
   * not closed here; that happens through its onClose, which clears isShowCamera.
   */
  private onScanned = (text: string): void => {
    void this.services.links.open(text).then((opened) => {
      if (!opened) showDangerToast(strings.serviceError);
    });
  };

  /**
   * A company without a client record, or a flag that is not exactly true, is drawn as unchecked.
   */
  private renderSwitch(
    flags: CompanyClient | undefined,
    field: PushFlag,
    label: string,
    palette: ThemePalette,
  ): React.ReactNode {
    return (
      <SettingsCheckRow
        key={field}
        checked={flags?.[field] === true}
        label={label}
        onPress={() => this.toggle(field)}
        iconColor={palette.menuFontColorAndIcons}
        textColor={palette.menuFontColorAndIcons}
        testID={`company-settings-${field}`}
      />
    );
  }

  render(): React.ReactNode {
    const store = this.store;
    const palette = this.props.themeStore?.themeColors;
    if (!palette) throw new Error('CompanySettingsScreen needs the themeStore');
    const user = store.user;
    // Undefined while no company is open; the four switches are then still drawn, all of them off.
    const flags = store.currentCompany?.companyClient;
    // The menu's font colour, used for text and icons because the screen is painted with the
    // menu's background. The back button gets a copy of the palette with this colour put in, so
    // the shared palette stays unchanged.
    const font = palette.menuFontColorAndIcons;
    // Two parts depend on store data: the confirm row needs a loaded user whose verifyPhone is
    // false, and the add-app button needs exactly one company in the list, so 0 or 2 hide it. The
    // scanner is mounted only while isShowCamera is true.
    return (
      <View
        style={[stylesBody.body, { backgroundColor: palette.menuBackgroundColor }]}
        testID="company-settings-screen"
      >
        <HeaderBar
          colorTheme={palette}
          colorThemeMenu
          leftView={
            <HeaderBackButton
              onPress={() => this.props.navigation.navigate('CompanyScreen', {})}
              colorTheme={{ ...palette, colorIconsAndButtonLabels: font }}
              testID="company-settings-back"
            />
          }
          centerView={<HeaderTitle title={strings.settings} colorTheme={palette} slabShadow={false} />}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.language}>
            <LanguagePicker
              data={pickableLanguages(store.languages)}
              code={store.currentLang}
              onChange={(code: string) => void this.changeLang(code)}
              colorTheme={palette}
            />
          </View>
          {pushSwitches.map(({ field, label }) => this.renderSwitch(flags, field, strings[label], palette))}
          {user && user.verifyPhone === false ? (
            <PhoneVerifyRow
              textColor={font}
              buttonColor={font}
              onConfirm={() => this.props.navigation.navigate('PhoneConfirmationScreen')}
              testID="company-settings"
            />
          ) : null}
          <View style={styles.buttons}>
            <GradientButton
              label={strings.save}
              colorTheme={palette}
              labelColor={palette.companyColorButtonLabels}
              onPress={() => void this.setSettings()}
              testID="company-settings-save"
            />
            <GradientButton
              label={strings.exitCompanyMyApplication}
              colorTheme={palette}
              onPress={() => void this.leave()}
              testID="company-settings-leave"
            />
            {store.companies.length === 1 ? (
              <GradientButton
                colorTheme={palette}
                onPress={() => this.setState({ isShowCamera: true })}
                testID="company-settings-add-app"
              >
                <View style={styles.addApp}>
                  <IconMelvok
                    name="qrcode"
                    style={[styles.addAppIcon, { color: palette.companyColorButtonLabels }]}
                  />
                  <AppText style={styles.addAppText} palette={palette} tone="companyColorButtonLabels">
                    {strings.addApplication}
                  </AppText>
                </View>
              </GradientButton>
            ) : null}
          </View>
        </ScrollView>
        {this.state.isShowCamera ? (
          <QrScannerModal
            title={strings.cameraDescription}
            colorTheme={palette}
            onChange={this.onScanned}
            onClose={() => this.setState({ isShowCamera: false })}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingTop: 40, paddingBottom: 20 },
  language: { marginHorizontal: 20, marginBottom: 30 },
  buttons: { marginHorizontal: 20, marginTop: 10 },
  addApp: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  addAppIcon: { fontSize: 18, marginRight: 10 },
  addAppText: { textTransform: 'uppercase', fontWeight: 'bold', fontStyle: 'italic' },
});

/**
 * observer makes the view follow the store: a toggled switch, a new language or a changed company
 * list redraws it without any setState. The three props come from inject, while setLanguage has to
 * be passed by hand.
 */
export default inject('userStore', 'themeStore', 'services')(observer(CompanySettingsScreenView));
