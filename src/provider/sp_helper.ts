import { preferences } from "@/platform/preferences";

/** Reads the stored user name back (the feedback page shows it). */
export const SpHelper = {
  getUserName(): Promise<string | null> {
    return preferences.getString("userName");
  },
};
