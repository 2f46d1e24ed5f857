// The pictures of a catalogue product, for the catalogue and the basket.
import { fileStoreFormatResourceUrl } from '../../../components/imageHelpers';
import type { CatalogProduct } from '../../../stores/storeRecords';

/** The picture ids of a product (only texts). */
export function productImages(product: CatalogProduct): string[] {
  return Array.isArray(product.images)
    ? product.images.filter((id): id is string => typeof id === 'string' && id !== '')
    : [];
}

/** The main picture's address: `images` at `titleImageIdx`, else the first; none without pictures. */
export function mainImageUrl(product: CatalogProduct): string | undefined {
  const images = productImages(product);
  if (images.length === 0) return undefined;
  const index = product.titleImageIdx;
  const named: unknown =
    typeof index === 'number' && Array.isArray(product.images) ? product.images[index] : undefined;
  return fileStoreFormatResourceUrl(typeof named === 'string' && named !== '' ? named : images[0]);
}
