// Sign-in, registration, the phone confirmation, the client record and signing out.
import { action, runInAction } from 'mobx';
import type { Client } from '../../api/records';
import type { Outcome } from '../outcome';
import type { StoreBase } from './StoreCore';

/** The device type sent with the push token. */
export const pushDeviceType = 'pushwoosh';

export const logOutExitDelayMs = 1000;

export const signInAnnotations = {
  login: action,
  registration: action,
  setUserData: action,
  logOut: action,
} as const;

export function withSignIn<B extends StoreBase>(Base: B) {
  return class SignIn extends Base {
    private signInPhone(): string {
      return `+${this.phoneCode ?? ''}${this.phone ?? ''}`;
    }

    /** A refused sign-in unsets the user; a reply that cannot be read keeps the one held. */
    async login(): Promise<Outcome<Client>> {
      const outcome = await this.ask('login', this.request('login', this.signInPhone(), this.currentLang));
      this.signedIn(outcome);
      return outcome;
    }

    async registration(firstName: string, lastName: string): Promise<Outcome<Client>> {
      const outcome = await this.ask(
        'registration',
        this.request(
          'signUp',
          this.signInPhone(),
          firstName,
          lastName,
          this.countryCode,
          this.currentLang,
          this.pushwooshToken,
          pushDeviceType,
          this.deps.platformName,
        ),
      );
      this.signedIn(outcome);
      return outcome;
    }

    private signedIn(outcome: Outcome<Client>): void {
      runInAction(() => {
        if (outcome.ok) this.user = outcome.value;
        else if (outcome.reason === 'refused') this.user = undefined;
      });
    }

    async getUser(): Promise<Outcome<Client>> {
      return this.askAndStore(
        'getUser',
        this.request('getUser', this.clientId()),
        (user) => (this.user = user),
      );
    }

    /** Asks the server to send a confirmation code; taken when answered with a bare 204. */
    async sendConfirmRequest(): Promise<Outcome<true>> {
      return this.ask('sendConfirmRequest', this.request('sendConfirmRequest', this.clientId()));
    }

    async sendConfirmCode(code: number | string | null): Promise<Outcome<Client>> {
      return this.askAndStore(
        'sendConfirmCode',
        this.request('sendConfirmCode', this.clientId(), code),
        (user) => (this.user = user),
      );
    }

    /** A refused update keeps the user signed in; the outcome tells the screen what went wrong. */
    async setUserData(
      languageCode: string | undefined,
      birthday: string | undefined,
      pushNews: boolean,
      pushPoints: boolean,
    ): Promise<Outcome<Client>> {
      const settings = {
        languageCode: languageCode ? languageCode : 'ru',
        pushNews,
        pushPoints,
        ...(typeof birthday === 'string' && birthday !== '' ? { birthday } : {}),
      };
      return this.askAndStore(
        'setUserData',
        this.request('setUserData', this.clientId(), settings),
        (user) => (this.user = user),
      );
    }

    /** Signs out, forgets the user's lists, and ends the app a second later. */
    logOut(): void {
      this.user = undefined;
      this.companies = [];
      this.customCards = [];
      this.companyDate = {};
      this.customCardsDate = {};
      // the next person on this phone must not see them
      this.newsListAll = undefined;
      this.notificationsList = undefined;
      this.serviceList = undefined;
      this.deps.clock.after(logOutExitDelayMs, () => this.deps.appExit.exit());
    }
  };
}
