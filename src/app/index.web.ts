// Web entry, the start chunk: it draws the splash with only React, a few react-native-web views and the
// splash itself, and fetches the app (`appChunk`) beside it, once the catalog of the page's language is
// there (the app's texts start in it, `referenceCatalog.web.ts`). A build made with MELVOK_DEV_HOOKS=1 adds
// the development windows of the end-to-end tests in a chunk of their own, once the app is there.
import React from 'react';
import { AppRegistry } from 'react-native';
import appJson from '../../app.json';
import { StartHost } from './StartHost';
import { startCatalog } from '../i18n/startCatalog.web';

const app = startCatalog.then(() => import('./appChunk')).then((chunk) => chunk.default);

const startName = `${appJson.name}Start`;
function StartRoot(): React.JSX.Element {
  return React.createElement(StartHost, { app });
}

AppRegistry.registerComponent(startName, () => StartRoot);
const rootTag = (
  globalThis as unknown as { document: { getElementById(id: string): unknown } }
).document.getElementById('root');
AppRegistry.runApplication(startName, { rootTag });

if (process.env.MELVOK_DEV_HOOKS === '1') void app.then(() => import('./devHooks.web'));
