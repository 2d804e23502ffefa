import userEvent, { type UserEvent } from "@testing-library/user-event";
import type { ReactNode } from "react";
import { beforeEach } from "vitest";
import { freshMemoryCamera } from "@/platform/camera";
import type { MemoryCamera } from "@/platform/camera/memory";
import { freshMemoryPermissions } from "@/platform/permissions";
import { type PageKit, pageKit } from "@/test/page_kit";
import { setFastClickClock } from "@/utils/utils";

// jsdom has no pointer capture; the page's back-swipe gesture asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};

export interface ProfileKit extends PageKit {
  camera: MemoryCamera;
  /** The user of the page last shown. */
  user: UserEvent;
  /** Pushes the page over an empty root; `popped` is what it closes with. */
  show(page: ReactNode): { popped: Promise<unknown> };
  /** Queues a photo the album hands over next, under its own path. */
  albumPhoto(path: string, bytes?: number): void;
}

/** Page tests of the profile pages: an account signed in, a scripted camera and album, granted access. */
export function profileKit(userName?: string): ProfileKit {
  const kit: ProfileKit = Object.assign(pageKit(), {
    camera: freshMemoryCamera(),
    user: userEvent.setup(),
    show(page: ReactNode) {
      kit.user = kit.open(<main />);
      return { popped: kit.pushPage(page) };
    },
    albumPhoto(path: string, bytes = 512) {
      kit.camera.files.set(path, new Blob([new Uint8Array(bytes)], { type: "image/jpeg" }));
      kit.camera.picks.push([path]);
    },
  });
  beforeEach(() => {
    if (userName) kit.signIn(userName);
    kit.camera = freshMemoryCamera();
    freshMemoryPermissions();
    // Every guarded tap comes well after the one before.
    let now = 0;
    setFastClickClock(() => {
      now += 3_000_000;
      return now;
    });
  });
  return kit;
}
