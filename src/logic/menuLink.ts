// Company menu links are stored as the company typed them: "//host/path", "http:/host", "https://host".
// Before one is opened the scheme part is put right; anything else (a bare host, another scheme) is left as it is.
const schemePrefix = /^(https?)?:?\/\/?/;

/** The address a company menu link is opened with. */
export function rewriteMenuLink(address: string): string {
  const match = schemePrefix.exec(address);
  if (!match || match[0].length >= address.length) return address;
  const scheme = match[1] === 'https' ? 'https://' : 'http://';
  return scheme + address.slice(match[0].length);
}
