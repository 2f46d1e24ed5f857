/*
 * Plays the camera permission from public answers that are read at call time, so a test can change
 * them between calls. Checks, requests and settings visits share one `calls` list, which shows
 * their order.
 */
import type { CameraPermission, CameraPermissionStatus } from '../cameraPermission';

/** Answers the check and the request as scripted and records what was asked. */
export class FakeCameraPermission implements CameraPermission {
  calls: string[] = [];

  constructor(
    public checkAnswer: CameraPermissionStatus | Error = 'granted',
    public requestAnswer: CameraPermissionStatus = 'granted',
    public settingsOpen = true,
  ) {}

  check(): Promise<CameraPermissionStatus> {
    this.calls.push('check');
    // An Error as the answer makes the check reject; `request` has no such path.
    return this.checkAnswer instanceof Error
      ? Promise.reject(this.checkAnswer)
      : Promise.resolve(this.checkAnswer);
  }

  request(): Promise<CameraPermissionStatus> {
    this.calls.push('request');
    return Promise.resolve(this.requestAnswer);
  }

  openSettings(): Promise<void> {
    this.calls.push('openSettings');
    return this.settingsOpen ? Promise.resolve() : Promise.reject(new Error('no settings'));
  }
}
