// The root module: start-up in order, then the root component is registered under the app's name.
import { AppRegistry } from 'react-native';
import { reaction } from 'mobx';
import appJson from '../../app.json';
import { settings } from '../api/settings';
import { crashReporter } from '../platform/crashReporter';
import { pageLanguage } from '../platform/pageLanguage';
import { isLanguageCode } from '../i18n/languageCodes';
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

// The page's language is the user's language: until the saved copy has been read it keeps the one the
// page started with (the saved language, set before the first frame), then it follows each choice.
reaction(
  () => (stores.userStore.isRestored ? stores.userStore.currentLang : undefined),
  (code) => {
    if (isLanguageCode(code)) pageLanguage.show(code);
  },
  { fireImmediately: true },
);

AppRegistry.registerComponent(appName, () => App);
