// Jest stand-in for @react-native-firebase/app: one default app, no native module.
const app = { name: '[DEFAULT]', options: {} };

export const getApp = () => app;
export const getApps = () => [app];
export default { app: () => app };
