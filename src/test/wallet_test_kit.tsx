import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect } from "vitest";
import { Api } from "@/api/api";
import { freshMemoryAlipay } from "@/platform/alipay";
import type { MemoryAlipay } from "@/platform/alipay/memory";
import { extendKit, pageKit } from "@/test/page_kit";
import { setFastClickClock } from "@/utils/utils";

/**
 * The page kit of the wallet pages: a fresh memory Alipay per test, and a tap-guard clock that
 * moves on 3 s at every tap, so each tap of a test counts unless the test sets its own clock.
 */
export function walletKit() {
  const base = pageKit();
  const kit = extendKit(base, { alipay: freshMemoryAlipay() as MemoryAlipay });
  beforeEach(() => {
    kit.alipay = freshMemoryAlipay();
    let now = 0;
    setFastClickClock(() => {
      now += 3_000_000;
      return now;
    });
  });
  afterEach(() => {
    Api.trueName = null;
  });
  return kit;
}

/** Waits for a toast to be shown. */
export async function toastShown(kit: { toasts: () => string[] }, text: string): Promise<void> {
  await waitFor(() => expect(kit.toasts()).toContain(text));
}
