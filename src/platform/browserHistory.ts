// Whether the navigator keeps the browser's history: only in a browser, which has a back button of its
// own; a phone has none. Every entry keeps the address the app was opened at, so a reload always finds
// the app, wherever it is served.
export const keepsBrowserHistory = false;
export const appAddress = '/';
