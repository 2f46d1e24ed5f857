// Picture helpers shared by the widgets and screens: file-store addresses, the language flags, the
// placeholder picture and the glyphs of the category and standard menu codes.
import type React from 'react';
import { LanguageFlag, flagCodes } from './LanguageFlag';
import { noImage } from './noImage';

// The address and glyph rules live with the REST client; the widgets reach them here too.
export { fileStoreFormatResourceUrl, imgCategoryName, ownCardPhotoUrl } from '../api/imageHelpers';

export type FlagPicture = React.ComponentType<{ width?: number; height?: number }>;

/** The flag of each language code that has one. */
export const imgUri: Readonly<Record<string, FlagPicture>> = Object.freeze(
  Object.fromEntries(
    flagCodes.map((code) => {
      const Flag: FlagPicture = (props) => LanguageFlag({ code, ...props });
      Flag.displayName = `Flag(${code})`;
      return [code, Flag];
    }),
  ),
);

export const defaultImg = noImage;
