// The push events and their listener lists, shared by every push service implementation.

/** A push as the service hands it over: the Android form has `title`, `userdata` and `u`, iOS `u` alone. */
export type PushMessage = Record<string, unknown>;

export type PushEvent = 'pushReceived' | 'pushOpened';
export type PushListener = (payload: PushMessage) => void;

export interface PushService {
  /** Starts the service with the application code and the sender number. */
  init(appCode: string, senderId: string): void;
  /** Asks for the device token. */
  register(): Promise<string>;
  /** Subscribes to a push event; the returned function unsubscribes. */
  on(event: PushEvent, listener: PushListener): () => void;
}

/** Listener lists shared by every implementation. */
export class PushEventHub {
  private listeners: Record<PushEvent, Set<PushListener>> = {
    pushReceived: new Set(),
    pushOpened: new Set(),
  };

  on(event: PushEvent, listener: PushListener): () => void {
    this.listeners[event].add(listener);
    return () => {
      this.listeners[event].delete(listener);
    };
  }

  emit(event: PushEvent, payload: PushMessage): void {
    for (const listener of [...this.listeners[event]]) listener(payload);
  }
}
