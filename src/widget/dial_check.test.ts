/*
 * Runs dialableOrTold over written numbers and checks both its answer and the toast, which has to
 * appear exactly when the answer is false.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { utils } from "@/utils/utils";
import { dialableOrTold, UNDIALABLE_TOAST } from "./dial_check";

afterEach(() => vi.restoreAllMocks());

describe("a number about to be dialled", () => {
  it.each([
    ["400-888-1234", true],
    ["+86 (138) 0013-8000", true],
    ["*#06#", false],
    ["13800138000#", false],
    ["", false],
  ])("%j is dialled: %s, else the user hears 号码无效，无法拨打", (number, dialled) => {
    // The empty implementation keeps a real toast from opening while the spy still records the
    // calls.
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    expect(dialableOrTold(number)).toBe(dialled);
    expect(toast.mock.calls).toEqual(dialled ? [] : [[UNDIALABLE_TOAST]]);
  });
});
