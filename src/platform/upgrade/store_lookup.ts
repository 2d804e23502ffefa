import { textOf } from "@/generated/json/base/text_of";
import { isJsonObject } from "@/utils/json_value";

/** The app's entry in the App Store lookup reply. */
export interface StoreEntry {
  readonly version: string;
  /** Decimal text of the package's byte count. */
  readonly fileSizeBytes: string;
  readonly currentVersionReleaseDate: string;
  readonly releaseNotes: string;
}

const LOOKUP_TIMEOUT_MS = 10000;

/**
 * Asks the App Store for the app's entry. The store is not our server: the request goes past the
 * request layer, so it carries none of our login headers. Null when there is no entry.
 */
export async function lookUpStoreEntry(lookupUrl: string, appStoreId: string): Promise<StoreEntry | null> {
  const url = new URL(lookupUrl);
  const loopback = url.hostname === "127.0.0.1" || url.hostname === "localhost";
  if (url.protocol !== "https:" && !(loopback && url.protocol === "http:"))
    throw new Error("the store lookup goes over https only");
  url.searchParams.set("id", appStoreId);
  const reply = await fetch(url.href, {
    credentials: "omit",
    signal: AbortSignal.timeout(LOOKUP_TIMEOUT_MS),
  });
  if (!reply.ok) throw new Error(`the store lookup answered ${reply.status}`);
  const body: unknown = JSON.parse(await reply.text());
  const results = isJsonObject(body) ? body.results : undefined;
  const entry: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!isJsonObject(entry) || typeof entry.version !== "string") return null;
  return {
    version: entry.version,
    fileSizeBytes: textOf(entry.fileSizeBytes),
    currentVersionReleaseDate: textOf(entry.currentVersionReleaseDate),
    releaseNotes: textOf(entry.releaseNotes),
  };
}
