import { settings } from "@/api/settings";
import type { LatLng } from "@/platform/geolocation/types";
import { isJsonObject } from "@/utils/json_value";

let service = { baseUrl: settings.locationServiceUrl, key: settings.locationServiceKey };

/** Points the service at another address with another key (the stand-in in tests). */
export function configureLocationService(baseUrl: string, key: string): void {
  service = { baseUrl, key };
}

/** "lat,lng", the form the service and the sign-in take. */
export const pointText = ({ lat, lng }: LatLng): string => `${lat},${lng}`;

function walk(value: unknown, ...path: (string | number)[]): unknown {
  let current = value;
  for (const step of path) {
    if (typeof step === "number") current = Array.isArray(current) ? current[step] : undefined;
    else current = isJsonObject(current) ? current[step] : undefined;
  }
  return current;
}

function latLng(value: unknown): LatLng | null {
  const lat = walk(value, "lat");
  const lng = walk(value, "lng");
  return typeof lat === "number" && typeof lng === "number" ? { lat, lng } : null;
}

/**
 * One GET of the service, with its key, over a plain fetch of its own: no server address, no
 * login headers, no toasts. Rejects on a transport failure or a reply that is no JSON.
 */
async function ask(path: string, query: Record<string, string>): Promise<unknown> {
  const url = new URL(path, service.baseUrl);
  for (const [key, value] of Object.entries({ ...query, key: service.key })) {
    url.searchParams.set(key, value);
  }
  const reply = await fetch(url, { credentials: "omit" });
  return reply.json();
}

/** The location web service: IP location, geocoder and walking distances. */
export const locationWebService = {
  /** Where the phone's IP address places it; null when the service cannot tell. */
  async ipLocation(): Promise<LatLng | null> {
    const reply = await ask("ws/location/v1/ip", {});
    return walk(reply, "status") === 0 ? latLng(walk(reply, "result", "location")) : null;
  },

  /** Where an address lies; null when the service cannot place it. */
  async geocode(address: string): Promise<LatLng | null> {
    const reply = await ask("ws/geocoder/v1/", { address });
    return walk(reply, "status") === 0 ? latLng(walk(reply, "result", "location")) : null;
  },

  /** Metres of the walk between two points; null when the service gives none. */
  async walkingDistance(from: LatLng, to: LatLng): Promise<number | null> {
    const reply = await ask("ws/distance/v1/matrix/", {
      mode: "walking",
      from: pointText(from),
      to: pointText(to),
    });
    if (walk(reply, "status") !== 0) return null;
    const distance = walk(reply, "result", "rows", 0, "elements", 0, "distance");
    return typeof distance === "number" ? distance : null;
  },
};
