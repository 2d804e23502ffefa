import { originsOf } from "./setting_rules";
import { settings } from "./settings";

/**
 * The origins a file may be uploaded to: the build's storage hosts, over https only. A
 * development build may also use plain http, and the stand-in's own origin (its storage lives
 * beside its API), given as the platform server's address at upload time.
 */
export function storageOriginCheck(storageHosts: string, isDevelopment: boolean) {
  const listed = originsOf(storageHosts).filter((origin) => isDevelopment || origin.startsWith("https:"));
  return (host: string, platformBase: string): boolean => {
    let origin: string;
    try {
      const url = new URL(host);
      if (url.protocol !== "https:" && !(isDevelopment && url.protocol === "http:")) return false;
      origin = url.origin;
    } catch {
      return false;
    }
    if (listed.includes(origin)) return true;
    if (!isDevelopment) return false;
    try {
      return new URL(platformBase).origin === origin;
    } catch {
      return false;
    }
  };
}

/** Whether this build may send a file to the host a policy reply names. */
export const isStorageHost = storageOriginCheck(settings.storageHosts, settings.isDevelopment);
