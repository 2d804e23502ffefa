import { Capacitor } from "@capacitor/core";

/** The platform the app runs on. */
export type DevicePlatform = "android" | "ios" | "web";

export const device = {
  /** "android" or "ios" inside the native shells, "web" in a browser (and in tests). */
  platform(): DevicePlatform {
    const name = Capacitor.getPlatform();
    return name === "android" || name === "ios" ? name : "web";
  },
};
