/** The application version, shown on the about screen. */
export const appVersion = '2.9.2';
