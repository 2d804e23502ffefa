/**
 * A stored file's address with one of the server's image-style suffixes ("?x-oss-process=…").
 * An address that already has a query (a signed one, say) takes the style after "&": a second
 * "?" would break it.
 */
export function withImageStyle(url: string, suffix: string): string {
  if (!suffix.startsWith("?") || !url.includes("?")) return url + suffix;
  const joiner = url.endsWith("?") || url.endsWith("&") ? "" : "&";
  return `${url}${joiner}${suffix.slice(1)}`;
}
