// Web entry: the app; a build made with MELVOK_DEV_HOOKS=1 adds the development windows of the
// end-to-end tests in a chunk of their own.
import { AppRegistry } from 'react-native';
import { appName } from './main';

const rootTag = (
  globalThis as unknown as { document: { getElementById(id: string): unknown } }
).document.getElementById('root');
AppRegistry.runApplication(appName, { rootTag });

if (process.env.MELVOK_DEV_HOOKS === '1') void import('./devHooks.web');
