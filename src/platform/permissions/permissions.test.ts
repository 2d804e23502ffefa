/*
 * Checks the scripted permissions and the browser's against the same contract of reading a status,
 * requesting it and opening the settings. The memory cases set a starting status and a scripted
 * answer, then look at what was recorded. The browser's camera cases replace the whole navigator
 * with an object holding just the API under test, and it is restored after each case.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Unavailable } from "@/platform/unavailable";
import { MemoryPermissions } from "./memory";
import type { PermissionStatus } from "./types";
import { WebPermissions } from "./web";

afterEach(() => vi.unstubAllGlobals());

describe("memory permissions", () => {
  // Columns are the starting status, the user's scripted answer, the result and the prompts shown.
  // Only "prompt" and "denied" can still be asked: from "denied" the answer "permanentlyDenied" is
  // taken after 1 prompt, while from "restricted" the answer "granted" is ignored with 0 prompts.
  it.each<[PermissionStatus, PermissionStatus, PermissionStatus, number]>([
    ["prompt", "granted", "granted", 1],
    ["prompt", "limited", "limited", 1],
    ["prompt", "denied", "denied", 1],
    ["denied", "permanentlyDenied", "permanentlyDenied", 1],
    ["permanentlyDenied", "granted", "permanentlyDenied", 0],
    ["restricted", "granted", "restricted", 0],
    ["granted", "denied", "granted", 0],
  ])(
    "standing %s, answering %s: request gives %s after %i prompts",
    async (start, answer, result, prompts) => {
      const permissions = new MemoryPermissions();
      permissions.statuses.photos = start;
      permissions.answers.photos = answer;
      expect(await permissions.request("photos")).toBe(result);
      // Reading the status again shows that the request stored its result and did not merely
      // return it.
      expect(await permissions.status("photos")).toBe(result);
      // The request is recorded even when the status was final and no prompt appeared, so this
      // list and the prompt count can differ.
      expect(permissions.requests).toEqual(["photos"]);
      expect(permissions.prompts).toBe(prompts);
      // The camera keeps its own status, untouched by a request for photos.
      expect(permissions.statuses.camera).toBe("prompt");
    },
  );

  it("counts each trip to the settings page", async () => {
    const permissions = new MemoryPermissions();
    await permissions.openAppSettings();
    expect(permissions.settingsOpened).toBe(1);
  });
});

describe("web permissions", () => {
  it("grant photos outright: the file chooser needs no permission", async () => {
    const permissions = new WebPermissions();
    expect(await permissions.status("photos")).toBe("granted");
    expect(await permissions.request("photos")).toBe("granted");
  });

  // In the last row the query itself rejects, as a browser does for a permission name it does not
  // know. That has to read as "prompt", still open to asking, and not as a refusal.
  it.each<[string, () => Promise<{ state: PermissionState }>, PermissionStatus]>([
    ["granted", async () => ({ state: "granted" }), "granted"],
    ["denied", async () => ({ state: "denied" }), "denied"],
    ["an unknown permission name", async () => Promise.reject(new TypeError("camera")), "prompt"],
  ])("read the camera's status when the Permissions API answers %s", async (_case, query, expected) => {
    vi.stubGlobal("navigator", { permissions: { query } });
    expect(await new WebPermissions().status("camera")).toBe(expected);
  });

  // The outcome of getUserMedia is the answer here: a stream means granted, a NotAllowedError
  // means denied. The fake stream has an empty track list.
  it.each<[string, () => Promise<MediaStream>, PermissionStatus]>([
    ["allows", async () => ({ getTracks: () => [] }) as unknown as MediaStream, "granted"],
    ["refuses", async () => Promise.reject(new DOMException("no", "NotAllowedError")), "denied"],
  ])("ask for the camera once: the user %s", async (_case, getUserMedia, expected) => {
    vi.stubGlobal("navigator", { mediaDevices: { getUserMedia } });
    expect(await new WebPermissions().request("camera")).toBe(expected);
  });

  it("cannot ask for the camera without camera access, nor open a settings page", async () => {
    // An empty navigator has no mediaDevices, so there is nothing to ask through, and the request
    // rejects instead of answering "denied".
    vi.stubGlobal("navigator", {});
    const permissions = new WebPermissions();
    await expect(permissions.request("camera")).rejects.toBeInstanceOf(Unavailable);
    await expect(permissions.openAppSettings()).rejects.toBeInstanceOf(Unavailable);
  });
});
