import { AppRegistry } from 'react-native';
import appJson from '../../app.json';
import App from './App';

export const appName: string = appJson.name;

AppRegistry.registerComponent(appName, () => App);
