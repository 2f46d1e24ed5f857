// Web entry: settings first (the stores read them when they are created), then the app.
import './webSettings.web';
import { AppRegistry } from 'react-native';
import { appName } from './main';

const rootTag = (globalThis as unknown as { document: { getElementById(id: string): unknown } }).document.getElementById(
  'root',
);
AppRegistry.runApplication(appName, { rootTag });
