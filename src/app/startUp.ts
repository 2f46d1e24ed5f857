// What runs when the root module loads, before the root component is registered: the push service is
// started with its two settings, its events are subscribed, and the phone registers for a token.
import { maskSecret } from '../platform/crashReporter';
import type { PushService } from '../platform/pushService';
import { createPushReceiver, type PushTarget } from './pushReceiver';

export interface StartUpTarget extends PushTarget {
  setPushToken(token: string): void;
}

export interface StartUpOptions {
  push: PushService;
  target: StartUpTarget;
  isIOS: boolean;
  appCode: string;
  senderId: string;
  log(line: string): void;
}

export function startPush({ push, target, isIOS, appCode, senderId, log }: StartUpOptions): Promise<void> {
  push.init(appCode, senderId);
  push.on('pushReceived', (payload) => {
    let text: string;
    try {
      text = JSON.stringify(payload);
    } catch {
      text = '(not JSON)';
    }
    console.warn(`pushReceived: ${text}`);
  });
  push.on('pushOpened', createPushReceiver({ target, isIOS, log }));
  return push.register().then(
    (token) => {
      // The token is a secret of the device: the log gets only a shortened form.
      console.log(`Registered for pushes: ${maskSecret(token)}`);
      target.setPushToken(token);
    },
    (error: unknown) => {
      console.log(`Failed to register: ${String(error)}`);
    },
  );
}
