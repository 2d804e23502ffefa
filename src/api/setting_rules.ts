/**
 * How build settings are read and checked. Pure, so the build itself can refuse a bad release
 * before any bundle is written.
 */
export function text(value: unknown, fallback = ""): string {
  return typeof value === "string" && value.trim() !== "" ? value.trim() : fallback;
}

/** An absolute base address ending in "/"; a relative one ("/api/") is taken against the page. */
export function resolveBaseUrl(value: string, origin: string): string {
  const url = new URL(value, origin);
  if (url.protocol !== "http:" && url.protocol !== "https:")
    throw new Error(`base address must be http(s): ${value}`);
  const href = url.href;
  return href.endsWith("/") ? href : `${href}/`;
}

/** A build flag: "true" or "false"; anything else takes the fallback. */
export function flag(value: unknown, fallback: boolean): boolean {
  if (value === "true") return true;
  if (value === "false") return false;
  return fallback;
}

/** The push service's debug log: off unless a development build turns it on. */
export function pushDebug(value: unknown, isDevelopment: boolean): boolean {
  return isDevelopment && flag(value, false);
}

/** The push application key: 24 lower-case hexadecimal characters, or "" (push stays off). */
export function pushAppKey(value: unknown): string {
  const key = text(value);
  if (key !== "" && !/^[0-9a-f]{24}$/.test(key))
    throw new Error("push app key must be 24 lower-case hex digits");
  return key;
}

function entries(value: string): string[] {
  return value
    .split(",")
    .map((entry) => entry.trim())
    .filter((entry) => entry !== "");
}

/**
 * The entries of a server list that a release build may not carry: everything but an absolute
 * https address (a plain-http or relative one would stop the app at start).
 */
export function insecureServerEntries(value: string): string[] {
  return entries(value).filter((entry) => !/^https:\/\//i.test(entry));
}

const absoluteNotHttps = (value: string): boolean =>
  /^[a-z][a-z\d+.-]*:/i.test(value) && !/^https:/i.test(value);

// A scheme-relative address ("//host/") takes whatever scheme the page was loaded with.
const notHttps = (value: string): boolean => absoluteNotHttps(value) || value.startsWith("//");

// A storage host is a host name (with its port) or an https address: a relative entry names
// the app's own origin and a wildcard no host at all, so neither could ever be the upload host.
const plainHost = (value: string): boolean =>
  /^[a-z][a-z\d+.-]*:\/\//i.test(value) && !/^https:/i.test(value);
const unusableHost = (value: string): boolean =>
  !plainHost(value) && !/^(?:https:\/\/)?[a-z\d]([a-z\d.-]*[a-z\d])?(?::\d{1,5})?(?:\/\S*)?$/i.test(value);

/**
 * What a release build refuses, one message per setting, each naming it: plain-http or
 * scheme-relative server addresses (the app's own server, its admin web pages, the chooser's
 * list), a location service that is not https, and storage hosts that are missing, plain http,
 * relative or wildcards (the content policy would then block every upload and stored image). A
 * development build takes them all.
 */
export function releaseSettingFaults(
  env: Readonly<Record<string, string | undefined>>,
  isDevelopment: boolean,
): string[] {
  if (isDevelopment) return [];
  const faults: string[] = [];
  const hint = "Use https, or set VITE_DEVELOPMENT=true for a development build.";
  for (const name of ["VITE_BASE_URL", "VITE_ADMIN_WEB_URL"] as const) {
    const value = text(env[name]);
    if (notHttps(value)) faults.push(`${name} of a release build must be https; refused: ${value}. ${hint}`);
  }
  const location = text(env.VITE_LOCATION_SERVICE_URL);
  if (location !== "" && !/^https:\/\//i.test(location))
    faults.push(
      `VITE_LOCATION_SERVICE_URL of a release build must be an https address; refused: ${location}. ${hint}`,
    );
  const list = insecureServerEntries(env.VITE_SERVER_LIST ?? "");
  if (list.length > 0)
    faults.push(
      `VITE_SERVER_LIST of a release build must hold only https addresses; refused: ${list.join(", ")}. ${hint}`,
    );
  const hosts = entries(env.VITE_STORAGE_HOSTS ?? "");
  const plain = hosts.filter(plainHost);
  const unusable = hosts.filter(unusableHost);
  if (hosts.length === 0)
    faults.push(
      "VITE_STORAGE_HOSTS of a release build must name its object-storage hosts (https); it is empty.",
    );
  else if (plain.length > 0)
    faults.push(`VITE_STORAGE_HOSTS of a release build must be https; refused: ${plain.join(", ")}. ${hint}`);
  else if (unusable.length > 0)
    faults.push(
      `VITE_STORAGE_HOSTS of a release build must name each host (no relative address or wildcard); refused: ${unusable.join(", ")}.`,
    );
  return faults;
}

/**
 * The server chooser's addresses: a comma-separated list of base addresses (relative ones taken
 * against the page). Only https is allowed, except in a development build.
 */
export function parseServerList(value: string, origin: string, isDevelopment: boolean): string[] {
  return entries(value).map((entry) => {
    const url = resolveBaseUrl(entry, origin);
    if (!isDevelopment && !url.startsWith("https:"))
      throw new Error(`server list entries must be https: ${entry}`);
    return url;
  });
}

/** The origins of a comma-separated list of addresses or host names; unreadable ones are left out. */
export function originsOf(value: string): string[] {
  const origins: string[] = [];
  for (const entry of entries(value)) {
    // A relative address is the app's own origin.
    if (entry.startsWith("/") || entry.startsWith(".")) continue;
    try {
      const url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(entry) ? entry : `https://${entry}`);
      if (url.protocol === "http:" || url.protocol === "https:") origins.push(url.origin);
    } catch {
      // Not an address: it names no host the policy could allow.
    }
  }
  return [...new Set(origins)];
}
