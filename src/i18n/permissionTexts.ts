// The app's own texts on the phone's permissions, in every catalog language: the purpose strings of iOS
// (written into the native project by scripts/phoneBuild.ts) and the words for a refused permission.
import type { DeniedPermission } from '../platform/permissionDenied';
import table from './permissionTexts.json';
import { currentLanguage } from './strings';

export type PermissionTextKey = keyof (typeof table)['en'];

export function permissionText(key: PermissionTextKey): string {
  const texts = (table as Record<string, Record<PermissionTextKey, string>>)[currentLanguage()] ?? table.en;
  return texts[key];
}

const deniedKeys: Record<DeniedPermission, PermissionTextKey> = {
  camera: 'cameraDenied',
  photos: 'photosDenied',
  location: 'locationDenied',
};

/** What to tell the user when `permission` is refused. */
export const deniedText = (permission: DeniedPermission): string => permissionText(deniedKeys[permission]);
