/*
 * Pins down the two links made from a sub-account's data: the invitation address and the phone
 * call. Both depend on shared state, the signed-in user name and a recorded phone, which the tests
 * set afresh.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { settings } from "@/api/settings";
import { freshMemoryPhoneCall } from "@/platform/phone_call";
import { dialWorker, invitationLink } from "./sub_links";

describe("the sub-account links", () => {
  beforeEach(() => {
    Api.userName = "13800138000";
  });

  it("invites to the admin site's registration under the signed-in technician", () => {
    expect(invitationLink()).toBe(
      `${settings.adminWebUrl}regchildaccount?ParentUserID=13800138000&roleType=7`,
    );
  });

  // Left unescaped, this name would bring its own roleType into the query; as %26 and %3D it stays
  // part of ParentUserID.
  it("keeps a user name from adding to the link's query", () => {
    Api.userName = "138&roleType=1";
    expect(invitationLink()).toBe(
      `${settings.adminWebUrl}regchildaccount?ParentUserID=138%26roleType%3D1&roleType=7`,
    );
  });

  // Of these, only the plain digits are dialled; a space, a plus sign, a trailing code or an empty
  // ID leads to no call at all.
  it.each([
    ["13700137000", ["13700137000"]],
    ["137 0013 7000", []],
    ["+8613700137000", []],
    ["13700137000;*21#", []],
    ["", []],
  ])("dials %j as %j", async (userId, dialled) => {
    const phone = freshMemoryPhoneCall();
    await dialWorker(userId);
    expect(phone.calls).toEqual(dialled);
  });
});
