// The store root: the three stores the root view offers to every screen by name. Creating it starts
// the restore of the saved userStore without waiting for it.
import { EventStore } from './eventStore';
import { ThemeStore } from './themeStore';
import { UserStore } from './UserStore';

export const stores = {
  userStore: UserStore.Instance,
  eventStore: EventStore.Instance,
  themeStore: ThemeStore.Instance,
};

export type Stores = typeof stores;

void stores.userStore.restore();
