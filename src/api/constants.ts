// Fixed values every request and every blocking screen share. The addresses are settings (filled in
// by the build); the web entry configures them before this module is first loaded.
import { settings } from './settings';

/** Every address, key and code of the build (settings.ts): screens read them from here. */
export { settings };

/** The only values of `eventStore.httpQueryStatus`. */
export const requestStatus = Object.freeze({
  loading: 'LOADING',
  success: 'SUCCESS',
  error: 'ERROR',
} as const);

export type RequestStatus = (typeof requestStatus)[keyof typeof requestStatus];

/** Production REST base ("/api/v2/"); own-card photos always load from here, whichever server is chosen. */
export const httpUrl: string = settings.httpUrl;
/** Development REST base ("/api/v2/"), chosen by the hidden switch. */
export const httpUrlDev: string = settings.httpUrlDev;
/** Web base ("/"): the wallet's logo picture and the page base of card pages. */
export const baseUrl: string = settings.baseUrl;
/** Production file store ("/api/v1/files/"). */
export const krelUrl: string = settings.krelUrl;
/** Development file store ("/api/v1/files/"). */
export const krelUrlDev: string = settings.krelUrlDev;

/** The app's own servers: pages they serve are never given scripts inside the app. */
export const ownServerBases: readonly string[] = Object.freeze([
  httpUrl,
  httpUrlDev,
  baseUrl,
  krelUrl,
  krelUrlDev,
]);

/** Paged lists start at page 1 with 20 items a page. */
export const defaultPageNum = 1;
export const defaultPageSize = 20;

/** The version of the server interface, sent with every request. */
export const apiVersionHeader = Object.freeze({ name: 'Melvok-Version', value: '2' } as const);
