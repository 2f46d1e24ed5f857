// Picture helpers shared by the widgets and screens: file-store addresses, the placeholder picture and
// the glyphs of the category and standard menu codes. The language flags (`imgUri`) are drawn as
// vectors and live with LanguageFlag, so that what needs only an address does not load the drawing.
import { noImage } from './noImage';

// The address and glyph rules live with the REST client; the widgets reach them here too.
export { fileStoreFormatResourceUrl, imgCategoryName, ownCardPhotoUrl } from '../api/imageHelpers';

export const defaultImg = noImage;
