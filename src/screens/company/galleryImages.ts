// The pictures of a company's gallery page, in display order, from a reply that may hold anything.

/** One picture: a file-store id or an address, and its caption. */
export interface GalleryImage {
  image?: string;
  title?: string;
}

/** A reply that is a list gives its entries that are records; any other reply gives none. */
export function galleryImages(reply: unknown): GalleryImage[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object')
    .map((entry) => ({
      image: typeof entry.image === 'string' ? entry.image : undefined,
      title: typeof entry.title === 'string' ? entry.title : undefined,
    }));
}
