// The table of store-action cases the action tests share: a signed-in user 7 with company 1 open,
// the scripted replies, what is sent, stored and returned.
import { toJS } from 'mobx';
import type { ApiService } from '../../api/ApiService';
import { createTestUserStore } from './createTestUserStore';
import { client, errorReply, subscription } from './fixtures';
import type { UserStore } from '../UserStore';
import type { Outcome } from '../outcome';
export const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
export const refusedWith = (reply: unknown): Outcome<never> => ({ ok: false, reason: 'refused', reply });

export type Method = keyof ApiService;

export interface Case {
  name: string;
  given?: (store: UserStore) => void;
  replies: Partial<Record<Method, unknown>>;
  act: (store: UserStore) => unknown;
  sent: [Method, ...unknown[]][];
  /** What the store holds afterwards, read from it. */
  stored?: [(store: UserStore) => unknown, unknown];
  /** The action's result; a function gets the scripted replies. */
  returns?: unknown;
}

// A signed-in user 7 with company 1 open, the language "en".
export function signedIn() {
  const harness = createTestUserStore();
  const { store } = harness;
  store.user = client(7);
  store.currentLang = 'en';
  store.companies = [subscription(1), subscription(2)];
  store.currentCompany = store.companies[0];
  return harness;
}

export async function run(testCase: Case) {
  const harness = signedIn();
  const { store, api } = harness;
  testCase.given?.(store);
  for (const [method, reply] of Object.entries(testCase.replies)) api.reply(method as Method, reply);
  const result = await testCase.act(store);
  expect(api.calls.map((call) => [call.method, ...call.args])).toEqual(testCase.sent);
  if (testCase.stored) expect(toJS(testCase.stored[0](store))).toEqual(testCase.stored[1]);
  if ('returns' in testCase) expect(result).toEqual(testCase.returns);
  return harness;
}

export const sub5 = subscription(5);
export const refused = errorReply('clientPhoneNotVerified', 403);
