// Phones have no development preview.
export function DevPreview(): null {
  return null;
}
