import { JsonReply } from "../reply";
import type { RouteApi } from "../route_api";

/** The version the stand-in's App Store lookup offers, newer than the app's 1.0.0. */
export const offeredVersion = {
  version: "1.1.0",
  fileSizeBytes: "52428800",
  currentVersionReleaseDate: "2026-12-20T08:00:00Z",
  releaseNotes: "1. 新增子账号结算设置\n2. 修复已知问题",
} as const;

/**
 * "Store/lookup": the App Store lookup's reply shape, for an iOS build pointed at the stand-in
 * (VITE_APP_STORE_LOOKUP_URL); an unknown id has no entry, as the store answers.
 */
export function appVersionRoutes(api: RouteApi): void {
  api.get("Store/lookup", ({ query }) => {
    const known = query.id === "1234567890";
    return new JsonReply(
      JSON.stringify({ resultCount: known ? 1 : 0, results: known ? [offeredVersion] : [] }),
    );
  });
}
