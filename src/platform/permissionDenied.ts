// A phone service refused because the user has not allowed it: the screens tell the user which one (in
// words, not the general error), and it is no fault of the app, so it is not reported as a crash.
export type DeniedPermission = 'camera' | 'photos' | 'location';

export class PermissionDenied extends Error {
  /** `detail`: the service's own words, for the log. */
  constructor(
    readonly permission: DeniedPermission,
    detail?: string,
  ) {
    super(detail || `The ${permission} permission is not granted`);
    this.name = 'PermissionDenied';
  }
}

/** The permission that `error` says was refused, if it is such a refusal. */
export const deniedPermission = (error: unknown): DeniedPermission | undefined =>
  error instanceof PermissionDenied ? error.permission : undefined;
