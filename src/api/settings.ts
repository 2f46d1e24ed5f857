// On a phone the settings are what the build was given.
export * from './settingsBase';
