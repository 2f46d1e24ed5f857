// What every domain of the userStore stands on: the state, the services, the ids the actions fill in,
// and the one road of a request (ask, decode, store, return). The domains are mixins over this class,
// put together in UserStore.
import { runInAction } from 'mobx';
import { InvalidIdError } from '../../api/addressParts';
import type { ApiService } from '../../api/ApiService';
import type { Decoder } from '../../api/decoders';
import { replyOf, type Operation, type ReplyOf } from '../../api/replies';
import type { PagedList } from '../../api/records';
import type { AppExit } from '../../platform/appExit';
import type { Clock } from '../../platform/clock';
import type { CrashReporter } from '../../platform/crashReporter';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { UiTurns } from '../../platform/uiTurns';
import { failedRequest, judge, type Outcome } from '../outcome';
import { UserState } from '../UserState';

/** An action called without the signed-in user or the open company it needs. */
export class MissingContextError extends Error {}

export interface UserStoreServices {
  http: ApiService;
  storage: KeyValueStorage;
  appExit: AppExit;
  crashReporter: CrashReporter;
  /** "android" or "ios" on a phone. */
  platformName: string;
  clock: Clock;
  /** Slices of the saved copy's long work; the platform's own when not given. */
  turns?: UiTurns;
}

export class UserStoreCore extends UserState {
  /** The app's one REST client. */
  readonly http: ApiService;
  protected readonly deps: UserStoreServices;

  constructor(services: UserStoreServices) {
    super();
    this.deps = services;
    this.http = services.http;
  }

  // ---- ids every server action needs; a missing one fails the action before any request

  protected clientId(): number {
    if (!this.user) throw new MissingContextError('No signed-in user');
    return this.user.id;
  }

  protected companyId(): number {
    if (!this.currentCompany) throw new MissingContextError('No company is open');
    return this.currentCompany.company.id;
  }

  protected userAndCompany(): [number, number] {
    return [this.clientId(), this.companyId()];
  }

  /** The operation with these arguments, to be judged by the decoder the operation is bound to. */
  protected request<K extends Operation>(
    operation: K,
    ...args: Parameters<ApiService[K]>
  ): Request<ReplyOf<K>> {
    const method = this.http[operation] as (...given: Parameters<ApiService[K]>) => Promise<unknown>;
    return {
      send: () => method.apply(this.http, args),
      decode: replyOf[operation] as Decoder<ReplyOf<K>>,
    };
  }

  /**
   * Sends one request and judges its reply; a request that fails (no connection, the time-out, a body
   * that had to be JSON) is recorded and comes back as a failure, never thrown.
   */
  protected async ask<T>(context: string, request: Request<T>): Promise<Outcome<T>> {
    let reply: unknown;
    try {
      reply = await request.send();
    } catch (error) {
      // the caller's own fault (no user, no open company, an id that may not be sent) reaches it
      if (error instanceof MissingContextError || error instanceof InvalidIdError) throw error;
      this.deps.crashReporter.recordError(error, context);
      return failedRequest(error);
    }
    return judge(reply, request.decode);
  }

  /** The common shape of an action: ask, decode, and on success store the value; the outcome either way. */
  protected async askAndStore<T>(
    context: string,
    request: Request<T>,
    store: (value: T) => void,
  ): Promise<Outcome<T>> {
    const outcome = await this.ask(context, request);
    if (outcome.ok) runInAction(() => store(outcome.value));
    return outcome;
  }

  /**
   * A further page of a list: settles once answered, its items appended to the list held then only when
   * it is the very list the page was asked for (a page of a list since replaced is dropped).
   */
  protected async askMore<T>(
    context: string,
    request: Request<PagedList<T>>,
    held: () => { items: T[] } | undefined,
  ): Promise<Outcome<PagedList<T>>> {
    const target = held();
    const outcome = await this.ask(context, request);
    if (outcome.ok && target !== undefined) {
      runInAction(() => {
        if (held() === target) target.items.push(...outcome.value.items);
      });
    }
    return outcome;
  }
}

/** One REST operation with its arguments, and the decoder of its success shape. */
export interface Request<T> {
  send(): Promise<unknown>;
  decode: Decoder<T>;
}

/** The base a domain mixin extends: the core, or the core with other domains over it. */
// TypeScript takes a class as a mixin's base only through a constructor of `any[]`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type StoreBase = new (...args: any[]) => UserStoreCore;
