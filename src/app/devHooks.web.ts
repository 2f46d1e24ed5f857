// Development windows of the web build for the end-to-end tests, in a chunk that only a build made with
// MELVOK_DEV_HOOKS=1 loads: `melvokDevState` onto the push state, `melvokDevPreview` (DevPreview).
import { toJS } from 'mobx';
import { stores } from '../stores/stores';
import { DevPreview } from './DevPreview.web';
import { setDevOverlay } from './devOverlaySlot';

(globalThis as unknown as { melvokDevState: object }).melvokDevState = {
  pushData: () => toJS(stores.userStore.pushData),
  pushDataOrder: () => toJS(stores.userStore.pushDataOrder),
  pushToken: () => (stores.userStore.pushwooshToken ? 'set' : 'unset'),
};

setDevOverlay(DevPreview);
