import { act, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect } from "vitest";
import "@/root_pages";
import { freshMemoryCrashReport } from "@/platform/crash_report";
import { freshMemoryPush } from "@/platform/push";
import { freshMemoryUpgrade } from "@/platform/upgrade";
import { extendKit, pageKit } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";

// Requests still out when a test ends would land in the next one (a 406 there signs it out).
const settled = () => waitFor(() => expect(RequestUtil.inFlight()).toBe(0), { timeout: 5000 });

/** The page kit with the shell's phone services; a test ends once every request it sent has been answered. */
export function shellKit() {
  const phone = { push: freshMemoryPush(), upgrade: freshMemoryUpgrade() };
  const kit = extendKit(pageKit(), { phone });
  beforeEach(() => {
    freshMemoryCrashReport();
    phone.push = freshMemoryPush();
    phone.upgrade = freshMemoryUpgrade();
  });
  afterEach(async () => {
    await settled();
    act(() => pageStack.replaceAll(null));
    await settled();
  });
  return kit;
}
