// @vitest-environment node
import { describe, expect, it } from "vitest";
import { ObjectStore, ossAccessId } from "./object_storage";

/**
 * Lies under the prefix the issued policy allows, so the unchanged fields pass and a case can
 * spoil one of them.
 */
const key = "TemporaryArea/APP/EndPic/10235/6c84fb90-12c4-11e1-840d-7b25c5ee775a.jpg";

/**
 * Builds the form fields of an upload from a freshly issued policy. Overrides are spread last and
 * so replace single fields, while a past time yields a policy that was issued back then.
 */
function fields(store: ObjectStore, overrides: Record<string, string> = {}, now = Date.now()) {
  const policy = store.issuePolicy("http://h/oss/", now);
  return new Map(
    Object.entries({
      key,
      policy: policy.policy ?? "",
      OSSAccessKeyId: policy.accessid ?? "",
      Signature: policy.signature ?? "",
      ...overrides,
    }),
  );
}

describe("the stand-in bucket's policy check", () => {
  it("takes the fields of a policy it issued", () => {
    const store = new ObjectStore();
    expect(store.refusal(fields(store))).toBeNull();
  });

  // Each row changes one field only, so the reason belongs to that field. The climbing key still
  // begins with the allowed prefix and therefore needs a check of its own.
  it.each([
    ["another access id", { OSSAccessKeyId: "LTAI5tOther" }, "InvalidAccessKeyId"],
    ["a forged signature", { Signature: "Zm9yZ2Vk" }, "SignatureDoesNotMatch"],
    ["a key outside the prefix", { key: "Elsewhere/a.jpg" }, "Invalid according to Policy: key"],
    ["a key climbing out", { key: "TemporaryArea/APP/../../a.jpg" }, "InvalidObjectName"],
  ])("refuses %s", (_, overrides, reason) => {
    const store = new ObjectStore();
    expect(store.refusal(fields(store, overrides))).toBe(reason);
  });

  it("refuses a policy past its expiry, and the expire mode issues such policies", () => {
    const store = new ObjectStore();
    // Issued 7,200,000 ms ago, two hours, which is longer than a policy lasts.
    const old = fields(store, {}, Date.now() - 2 * 3_600_000);
    expect(store.refusal(old)).toBe("Policy expired");
    // The count of 1 is used up by the next policy issued, so the one after it is valid again.
    store.setMode("expire", 1);
    expect(store.refusal(fields(store))).toBe("Policy expired");
    expect(store.refusal(fields(store))).toBeNull();
  });

  it("the foreign mode names another host for the next policies, then its own again", () => {
    const store = new ObjectStore();
    store.setMode("foreign", 1, undefined, "http://127.0.0.1:8788/oss/");
    expect(store.issuePolicy("http://h/oss/").host).toBe("http://127.0.0.1:8788/oss/");
    expect(store.issuePolicy("http://h/oss/").host).toBe("http://h/oss/");
  });

  it("signs with its own access id", () => {
    expect(new ObjectStore().issuePolicy("http://h/").accessid).toBe(ossAccessId);
  });
});
