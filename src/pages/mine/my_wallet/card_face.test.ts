/*
 * Pins the look of a bank card, found by words in the bank's name, and the two short forms of its
 * number. Unknown and missing names are covered along with the known ones.
 */
import { describe, expect, it } from "vitest";
import { bankIcon, cardFace, cardTail, maskedCardNo } from "./card_face";

describe("card faces by bank name", () => {
  // The place of the matched word gives the picture numbers: 招商 has index 3, hence bank7.png and
  // bank8.jpg. A name without a match falls back to index 0.
  it.each([
    ["中国工商银行", "#5F86CC", "#45569F", "bank1.png", "bank2.jpg"],
    ["中国建设银行", "#5F86CC", "#45569F", "bank3.png", "bank4.jpg"],
    ["交通银行", "#5F86CC", "#45569F", "bank5.png", "bank6.jpg"],
    ["招商银行", "#F29E9E", "#F95351", "bank7.png", "bank8.jpg"],
    ["中国农业银行", "#43D4BA", "#28AC92", "bank9.png", "bank10.jpg"],
    ["中国邮政储蓄银行", "#01C561", "#028F47", "bank11.png", "bank12.jpg"],
    // The first name of the table wins over a later one.
    ["招商工商联名", "#5F86CC", "#45569F", "bank1.png", "bank2.jpg"],
    ["农业邮政", "#43D4BA", "#28AC92", "bank9.png", "bank10.jpg"],
    ["平安银行", "#5F86CC", "#45569F", "bank1.png", "bank2.jpg"],
    [null, "#5F86CC", "#45569F", "bank1.png", "bank2.jpg"],
  ])("%s", (name, from, to, icon, picture) => {
    expect(cardFace(name)).toEqual({
      from,
      to,
      icon: `assets/bank/${icon}`,
      picture: `assets/bank/${picture}`,
    });
    expect(bankIcon(name)).toBe(`assets/bank/${icon}`);
  });
});

describe("card numbers", () => {
  // Four characters is the limit: 1234 stays whole, while 12345 is masked. An empty number stays
  // empty, and only null gives the error text.
  it.each([
    ["6222021202000000123", "**** **** **** 0123"],
    ["12345", "**** **** **** 2345"],
    ["1234", "1234"],
    ["123", "123"],
    ["", ""],
    [null, "卡号错误"],
  ])("%s is shown as %s", (payNo, shown) => {
    expect(maskedCardNo(payNo)).toBe(shown);
  });

  it.each([
    ["6222021202000000123", "123"],
    ["12", "12"],
    [null, ""],
  ])("%s ends in %s", (payNo, tail) => {
    expect(cardTail(payNo)).toBe(tail);
  });
});
