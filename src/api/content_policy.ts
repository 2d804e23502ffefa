import { originsOf } from "./setting_rules.ts";

/** The build settings the app's content security policy is made from. */
export interface PolicySettings {
  /** Base addresses the app calls: the platform server, the server list, the location service… */
  readonly servers: readonly string[];
  /** Object-storage hosts (comma-separated addresses or host names). */
  readonly storageHosts: string;
  /** The admin web address, whose pages (agreement, privacy, about) the in-app web page shows. */
  readonly adminWebUrl: string;
  /** Hashes ("sha256-…") of the inline scripts the app itself writes, such as the content frame's. */
  readonly scriptHashes: readonly string[];
}

/**
 * The app page's policy: scripts and styles only from the app, connections only to the
 * configured servers and storage hosts (and the phone's own blob files), frames only of the app and its admin web pages (so no
 * link in server HTML can load another site into a frame). The probe's WebAssembly needs
 * 'wasm-unsafe-eval' (it allows no eval of text); style attributes stay allowed for the server
 * HTML of the content frame, which inherits this policy.
 */
export function appContentPolicy({
  servers,
  storageHosts,
  adminWebUrl,
  scriptHashes,
}: PolicySettings): string {
  const remote = originsOf([...servers, storageHosts].join(","));
  const hosts = remote.length > 0 ? ` ${remote.join(" ")}` : "";
  const pages = originsOf(adminWebUrl)
    .map((origin) => ` ${origin}`)
    .join("");
  const hashes = scriptHashes.map((hash) => ` '${hash}'`).join("");
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval'${hashes}`,
    "style-src 'self'",
    "style-src-attr 'unsafe-inline'",
    `img-src 'self' data: blob:${hosts}`,
    `media-src 'self' blob:${hosts}`,
    "font-src 'self'",
    // blob: the probe reads a video still on the phone, picked but not yet sent.
    `connect-src 'self' blob:${hosts}`,
    "worker-src 'self' blob:",
    `frame-src 'self'${pages}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

/**
 * The policy inside the sandboxed frame of server HTML: our link script only, no remote scripts,
 * styles or fonts, images only from the storage hosts over https (any scheme in a development
 * build, whose stand-in storage is plain http), no connections and no form posts.
 */
export function contentFramePolicy(
  storageHosts: string,
  scriptHash: string | null,
  isDevelopment: boolean,
): string {
  const images = originsOf(storageHosts).filter((origin) => isDevelopment || origin.startsWith("https:"));
  return [
    "default-src 'none'",
    // null: a frame that runs no script at all (the contract).
    `script-src ${scriptHash === null ? "'none'" : `'${scriptHash}'`}`,
    "style-src 'unsafe-inline'",
    `img-src${images.length > 0 ? ` ${images.join(" ")}` : " 'none'"}`,
    "font-src 'none'",
    "connect-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join("; ");
}
