/*
 * Checks that the customer's line can be built, split back into address, name and phone, and
 * joined again into the send address. A receiving address takes the other way in, through
 * contactOf, where a missing key gives null.
 */
import { describe, expect, it } from "vitest";
import { contactOf, recipientLine, sendAddressOf, splitRecipientLine } from "./recipient";

// In "A（栋）B（N 收）P" the first "（" is at 1, the first "）" at 3 and "收）" at 8, so the name is
// slice(2, 8) and the phone starts at 4.
describe("the customer's line split into address, name and phone", () => {
  it.each([
    [
      "as the order detail builds it",
      recipientLine("杭州市文三路 1 号", "王女士", "13900001111"),
      ["杭州市文三路 1 号", "王女士 ", "13900001111"],
    ],
    ["an empty name keeps its blank", recipientLine("A", "", "P"), ["A", " ", "P"]],
    [
      "brackets inside the address part stop the address there",
      "A（栋）B（N 收）P",
      ["A", "栋）B（N ", "B（N 收）P"],
    ],
    ["no brackets at all", "只有地址", ["只有地址", "", ""]],
    ["no closing mark", "A（N", ["A", "", ""]],
  ])("%s", (_, line, [fullAddress, name, phone]) => {
    expect(splitRecipientLine(line)).toEqual({ fullAddress, name, phone });
  });
});

it("a receiving address without UserName has no name to confirm", () => {
  expect(contactOf({ Phone: "1", FullAddress: "F" })).toEqual({ name: null, phone: "1", fullAddress: "F" });
  expect(contactOf(null).name).toBeNull();
});

it("the customer's name keeps its blank, so SendAddress has two blanks before 收）", () => {
  const { name, phone, fullAddress } = splitRecipientLine(recipientLine("A", "N", "P"));
  expect(sendAddressOf([1, name ?? "", phone ?? "", fullAddress ?? "", null])).toBe("A（N  收）P");
});
