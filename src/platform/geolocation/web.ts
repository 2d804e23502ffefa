/*
 * Turns the browser's callback-style position request into a promise, and reads the permission
 * state by a separate query that does not itself ask for a position.
 */
import { Unavailable } from "@/platform/unavailable";
import type { Geolocation, LatLng } from "./types";

/** The browser's geolocation (it asks for the permission itself). */
export class WebGeolocation implements Geolocation {
  currentPosition(): Promise<LatLng> {
    // The typeof test matters where no navigator global exists: reading it directly would throw a
    // ReferenceError instead of giving the rejected promise below.
    const geolocation = typeof navigator === "undefined" ? undefined : navigator.geolocation;
    if (!geolocation)
      return Promise.reject(new Unavailable("geolocation", "currentPosition", "no location here"));
    return new Promise((resolve, reject) =>
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ lat: coords.latitude, lng: coords.longitude }),
        (error) => reject(new Error(`position unavailable: ${error.message}`)),
        { enableHighAccuracy: true, timeout: 10_000 },
      ),
    );
  }

  async granted(): Promise<boolean> {
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      return status.state === "granted";
    } catch {
      // A browser without navigator.permissions throws inside the try, and a failed query rejects
      // there; both read as not granted, as does a state of "prompt".
      return false;
    }
  }
}
