// What the app itself writes into the pages its web views show: attribute values it fills in, and the
// script that runs once a page has loaded. Written once for the phone's web view and the browser's frame.

/** The text as the value of a double-quoted HTML attribute. */
export const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** Leaves room above a page's own content for the header's slab laid over the view. */
export const afterLoadScript = "document.body.style.paddingTop='40px'";

/** An after-load script as the phone's web view injects it: the script must end in a value. */
export const injectedAfterLoad = (script: string | undefined): string | undefined =>
  script ? `${script};true;` : undefined;
