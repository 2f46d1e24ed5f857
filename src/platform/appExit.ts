// Ending the app. On a phone the toolkit closes the app's task (Android; iOS ignores the request).
import { BackHandler } from 'react-native';

export interface AppExit {
  exit(): void;
}

export const appExit: AppExit = {
  exit: () => BackHandler.exitApp(),
};
