// The root module: start-up in order, then the root component is registered under the app's name.
import { AppRegistry } from 'react-native';
import appJson from '../../app.json';
import { settings } from '../api/settings';
import { crashReporter } from '../platform/crashReporter';
import { isIOS } from '../platform/device';
import { pushService } from '../platform/pushService';
// Loading the store root creates the three stores and starts the restore of the saved userStore.
import { stores } from '../stores/stores';
import { appVersion } from './appVersion';
import { startPush } from './startUp';
import App from './App';

export const appName: string = appJson.name;
export { appVersion };

// The push service: started, both events subscribed, and the phone registered for a token.
void startPush({
  push: pushService,
  target: stores.userStore,
  isIOS: isIOS(),
  appCode: settings.pushAppCode,
  senderId: settings.pushSenderId,
  log: (line) => crashReporter.log(line),
});

AppRegistry.registerComponent(appName, () => App);
