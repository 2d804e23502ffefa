import { resolveBaseUrl } from "@/api/setting_rules";

/** The account an "@" account signs in with: everything before the last "@". */
export function accountBeforeAt(account: string): string {
  const at = account.lastIndexOf("@");
  return at < 0 ? account : account.slice(0, at);
}

/** A sub-account is one whose reply names a parent account. */
export function isSonOf(parentUserId: unknown): boolean {
  return parentUserId !== undefined && parentUserId !== null && parentUserId !== "";
}

function normalized(address: string): string | null {
  try {
    return resolveBaseUrl(address.trim(), "http://invalid.invalid/");
  } catch {
    return null;
  }
}

/**
 * The configured server a typed address names, or null when it names none: an account may
 * only be sent to a server of the build's own list.
 */
export function listedServer(address: string, serverList: readonly string[]): string | null {
  // A relative text would quietly resolve against a made-up origin: only full addresses count.
  if (!/^https?:\/\//i.test(address.trim())) return null;
  const wanted = normalized(address);
  return serverList.find((entry) => normalized(entry) === wanted) ?? null;
}

/** The pairs of an Alipay authorisation result ("k=v&k=v"), or null when it cannot be read. */
export function parseAlipayResult(result: unknown): Map<string, string> | null {
  if (typeof result !== "string") return null;
  const pairs = new Map<string, string>();
  for (const segment of result.split("&")) {
    const parts = segment.split("=");
    if (parts.length < 2) return null;
    const [key = "", value = ""] = parts;
    if (!pairs.has(key)) pairs.set(key, value);
  }
  return pairs;
}
