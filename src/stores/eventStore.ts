// The server choice (production or development, flipped by the hidden switch on the login screen) and
// the global status of the blocking request that drives the loading overlay. Nothing here is saved:
// every start uses the production server and has no request status.
import { action, makeObservable, observable } from 'mobx';
import type { RequestStatus } from '../api/constants';
import { followFileStoreChoice } from '../api/imageHelpers';
import { settings } from '../api/settings';

export interface ServerBases {
  httpUrlProd?: string;
  httpUrlDev?: string;
}

export class EventStore {
  private static instance: EventStore | undefined;

  /** The app's one eventStore, created on first use. */
  static get Instance(): EventStore {
    if (!EventStore.instance) {
      EventStore.instance = new EventStore();
      // picture addresses follow the server switch
      followFileStoreChoice(EventStore.instance);
    }
    return EventStore.instance;
  }

  /** Base of every REST path on the production server. */
  readonly httpUrlProd: string;
  /** Base of every REST path on the development server. */
  readonly httpUrlDev: string;
  /** True while the development server and file store are chosen. Not observable: read when needed. */
  dev = false;
  /** Unset until a screen starts a blocking request; unset reads as not loading. */
  httpQueryStatus: RequestStatus | undefined = undefined;

  constructor(bases: ServerBases = {}) {
    this.httpUrlProd = bases.httpUrlProd ?? settings.httpUrl;
    this.httpUrlDev = bases.httpUrlDev ?? settings.httpUrlDev;
    makeObservable(this, {
      httpQueryStatus: observable,
      setHttpQueryStatus: action,
    });
  }

  /** The base of the chosen server; the REST client reads it anew for every request. */
  get httpUrl(): string {
    return this.dev ? this.httpUrlDev : this.httpUrlProd;
  }

  /** Flips between the production and the development server. */
  setHttpUrl(): void {
    this.dev = !this.dev;
  }

  setHttpQueryStatus(status: RequestStatus | undefined): void {
    this.httpQueryStatus = status;
  }
}
