// The store root: the three stores the root view offers to every screen by name. Creating it starts
// the restore of the saved userStore without waiting for it.
import { requestStatus } from '../api/constants';
import { EventStore } from './eventStore';
import { ThemeStore } from './themeStore';
import { UserStore } from './UserStore';

export const stores = {
  userStore: UserStore.Instance,
  eventStore: EventStore.Instance,
  themeStore: ThemeStore.Instance,
};

export type Stores = typeof stores;

// One user action, one write: what a blocking request changes is saved when it has ended.
stores.userStore.savedCopy.holdWhile(() => stores.eventStore.httpQueryStatus === requestStatus.loading);

void stores.userStore.restore();
