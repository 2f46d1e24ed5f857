// Web entry: the app, plus development windows for the end-to-end tests.
import { AppRegistry } from 'react-native';
import { toJS } from 'mobx';
import { appName } from './main';
import { stores } from '../stores/stores';

// A development window onto the push state, read by end-to-end tests after `melvokDevPush.open(...)`.
(globalThis as unknown as { melvokDevState: object }).melvokDevState = {
  pushData: () => toJS(stores.userStore.pushData),
  pushDataOrder: () => toJS(stores.userStore.pushDataOrder),
  pushToken: () => (stores.userStore.pushwooshToken ? 'set' : 'unset'),
};

const rootTag = (
  globalThis as unknown as { document: { getElementById(id: string): unknown } }
).document.getElementById('root');
AppRegistry.runApplication(appName, { rootTag });
