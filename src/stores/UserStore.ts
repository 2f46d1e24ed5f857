// The application state that outlives a screen, and every server operation the screens call. Each
// action calls one ApiService method with the ids it fills in (the signed-in client, the open company),
// decodes the reply whole, stores only what decodes to the operation's success shape and returns the
// outcome; what a screen shows is left to the screen. A bad reply never replaces what is held.
//
// The actions live by domain in `user/`, each a mixin over the core (state, services, the road of a
// request); this class puts them together into the one store the screens see.
import { makeObservable, observable, runInAction } from 'mobx';
import { ApiService } from '../api/ApiService';
import { appExit } from '../platform/appExit';
import { systemClock } from '../platform/clock';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { keyValueStorage } from '../platform/keyValueStorage';
import { EventStore } from './eventStore';
import { SavedCopy } from './SavedCopy';
import { withBooking } from './user/booking';
import { cashierAnnotations, withCashier } from './user/cashier';
import { withCompanyPages } from './user/companyPages';
import { membershipAnnotations, withMembership } from './user/membership';
import { withNews } from './user/news';
import { ownCardAnnotations, withOwnCards } from './user/ownCards';
import { pushAndLinkAnnotations, withPushAndLinks } from './user/pushAndLinks';
import { referenceAnnotations, withReferences } from './user/references';
import { withReviews } from './user/reviews';
import { withServiceSignUp } from './user/serviceSignUp';
import { shopAnnotations, withShop } from './user/shop';
import { signInAnnotations, withSignIn } from './user/signIn';
import { UserStoreCore, type UserStoreServices } from './user/StoreCore';
import { walletAnnotations, withWallet } from './user/wallet';

export { defaultOpeningTime } from './user/openingTimes';
export { logOutExitDelayMs, pushDeviceType } from './user/signIn';
export { MissingContextError, type UserStoreServices } from './user/StoreCore';
export type { CompanyPushFlag } from './user/membership';

// Each domain over the ones before it; no domain calls another's actions, so the order means nothing.
const Account = withPushAndLinks(withReferences(withSignIn(UserStoreCore)));
const Wallet = withMembership(withNews(withOwnCards(withWallet(Account))));
const CompanyMenu = withCashier(
  withReviews(withServiceSignUp(withBooking(withShop(withCompanyPages(Wallet))))),
);

export class UserStore extends CompanyMenu {
  private static instance: UserStore | undefined;

  /** The app's one userStore. */
  static get Instance(): UserStore {
    UserStore.instance ??= new UserStore({
      http: new ApiService({ eventstore: EventStore.Instance }),
      storage: keyValueStorage,
      appExit,
      crashReporter,
      platformName: device.platformName,
      clock: systemClock,
    });
    return UserStore.instance;
  }

  readonly savedCopy: SavedCopy;
  /** True once the saved copy has been read (or found missing or unreadable). */
  isRestored = false;

  constructor(services: UserStoreServices) {
    super(services);
    this.savedCopy = new SavedCopy(this, services.storage, services.crashReporter, {
      turns: services.turns,
      after: (ms, task) => services.clock.after(ms, task),
      now: () => services.clock.now(),
    });
    // The actions that change state before their first await; what an action stores after one goes
    // through `runInAction`.
    makeObservable<UserStore, 'makeCurrent'>(this, {
      isRestored: observable,
      ...signInAnnotations,
      ...pushAndLinkAnnotations,
      ...referenceAnnotations,
      ...walletAnnotations,
      ...membershipAnnotations,
      ...ownCardAnnotations,
      ...shopAnnotations,
      ...cashierAnnotations,
    });
  }

  /** Starts reading the saved copy (once); settles when it has been applied and saving has begun. */
  restore(): Promise<void> {
    return this.savedCopy.restore().then(() => {
      runInAction(() => {
        this.isRestored = true;
      });
    });
  }
}
