/*
 * Checks that only a rejection coded UNAVAILABLE is turned into an `Unavailable`, with its message
 * kept as the reason.
 */
import { describe, expect, it } from "vitest";
import { asUnavailable, Unavailable } from "./unavailable";

describe("bridge rejections", () => {
  it("coded UNAVAILABLE become Unavailable naming the service and the call", () => {
    const mapped = asUnavailable(
      { code: "UNAVAILABLE", message: "WeChat SDK missing" },
      "wechat",
      "register",
    );
    expect(mapped).toBeInstanceOf(Unavailable);
    expect(mapped).toMatchObject({ service: "wechat", call: "register" });
    expect(String(mapped)).toContain("WeChat SDK missing");
  });

  // `toBe` demands the very same value back. null is a case because its typeof is "object", so
  // `in` would throw on it without the null check.
  it.each([new Error("boom"), { code: "UNIMPLEMENTED" }, "text", null])(
    "others pass unchanged: %j",
    (error) => {
      expect(asUnavailable(error, "wechat", "register")).toBe(error);
    },
  );
});
