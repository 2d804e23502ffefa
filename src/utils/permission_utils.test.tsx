/*
 * Runs the photo and camera checks against a permission store held in memory, where statuses holds
 * what the first look finds and answers what a request would give. The store records prompts,
 * requests and openings of the settings, which tells access that was asked for from access settled
 * by its status alone. A refusal must also bring up the dialog, which is found by its text.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Dialog } from "antd-mobile";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshMemoryPermissions } from "@/platform/permissions";
import type { MemoryPermissions } from "@/platform/permissions/memory";
import type { PermissionStatus } from "@/platform/permissions/types";
import { utils } from "./utils";

let permissions: MemoryPermissions;
const PROMPT = "检测到你未开启访问相册或相机权限，是否前往开启？";

beforeEach(() => {
  permissions = freshMemoryPermissions();
});
afterEach(() => {
  // A refused case leaves its dialog open, and a later check that the prompt is absent could find
  // it.
  act(() => Dialog.clear());
});

describe("photo and camera checks", () => {
  // In the last two rows the answer would grant access, so a refusal with 0 prompts shows that no
  // request was made.
  it.each<{ status: PermissionStatus; answer: PermissionStatus; granted: boolean; prompts: number }>([
    { status: "granted", answer: "granted", granted: true, prompts: 0 },
    { status: "limited", answer: "limited", granted: true, prompts: 0 },
    { status: "prompt", answer: "granted", granted: true, prompts: 1 },
    { status: "prompt", answer: "denied", granted: false, prompts: 1 },
    { status: "permanentlyDenied", answer: "granted", granted: false, prompts: 0 },
    { status: "restricted", answer: "granted", granted: false, prompts: 0 },
  ])("$status, answered $answer: $granted", async ({ status, answer, granted, prompts }) => {
    permissions.statuses.photos = status;
    permissions.answers.photos = answer;
    let result: boolean | undefined;
    await act(async () => {
      result = await utils.checkPermissionPhotos();
    });
    expect(result).toBe(granted);
    expect(permissions.prompts).toBe(prompts);
    if (granted) expect(screen.queryByText(PROMPT)).toBeNull();
    else expect(await screen.findByText(PROMPT)).toBeInTheDocument();
  });

  it("asks for the camera on its own", async () => {
    permissions.statuses.camera = "prompt";
    await act(async () => {
      await utils.checkPermissionCamera();
    });
    expect(permissions.requests).toEqual(["camera"]);
  });

  it("sends the user to the system settings from the dialog", async () => {
    permissions.statuses.camera = "permanentlyDenied";
    await act(async () => {
      await utils.checkPermissionCamera();
    });
    await userEvent.click(await screen.findByRole("button", { name: "确定" }));
    // The click handler does not wait for the settings to open, so both results are polled for.
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
    await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
  });
});
