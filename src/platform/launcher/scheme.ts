/** The URL's scheme in lower case ("iosamap", "https"), or null when it has none. */
export function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match?.[1] ? match[1].toLowerCase() : null;
}

/** Whether the address is an ordinary web address a browser can show. */
export function isWebAddress(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === "http" || scheme === "https";
}
