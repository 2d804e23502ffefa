/*
 * Checks the rules of the part list without rendering an editor: when a blank row is added, which
 * rows are returned, how a quantity steps and how a part is written as JSON.
 */
import { describe, expect, it } from "vitest";
import {
  addsRowOnEditEnd,
  blankRow,
  cleanedList,
  type MyAccWithCon,
  myAccToJson,
  stepQuantity,
} from "./part_list";

/**
 * The name is set on the row only, while myAcc keeps that of the blank row; a typed name found in
 * myAcc afterwards was therefore put there by cleanedList.
 */
const row = (name: string, quantity = 1): MyAccWithCon => ({
  ...blankRow(),
  name,
  myAcc: { ...blankRow().myAcc, quantity },
});

// The cases turn on the number of blank rows: none or one adds a row, two do not. A name made of a
// blank is not blank, so the fourth list counts one.
describe("the add-row rule at the end of a name's edit", () => {
  it.each([
    ["one named row, one blank", [row("泵"), row("")], true],
    ["only named rows", [row("泵"), row("管")], true],
    ["two blank rows", [row("泵"), row(""), row("")], false],
    ["a name of blanks is a name", [row(" "), row("")], true],
    ["nothing at all", [], true],
  ])("%s", (_, rows, adds) => {
    expect(addsRowOnEditEnd(rows)).toBe(adds);
  });
});

// A row is dropped for an empty name or for a quantity of 0, so 泵 with 0 goes although it has a
// name.
describe("the list every way out returns", () => {
  it.each([
    ["the single blank row of a fresh editor", [row("")], []],
    [
      "named rows in order, blanks dropped",
      [row("泵", 3), row(""), row("管")],
      [
        ["泵", 3],
        ["管", 1],
      ],
    ],
    ["a row of blanks is kept as typed", [row("  ")], [["  ", 1]]],
    ["a row counted down to nothing", [row("泵", 0)], []],
  ])("%s", (_, rows, expected) => {
    expect(cleanedList(rows).map((r) => [r.myAcc.fAccessoryName, r.myAcc.quantity])).toEqual(expected);
  });

  it("writes the typed name into the part, not only the field", () => {
    const [part] = cleanedList([row("密封圈", 2)]);
    expect(part?.myAcc).toEqual({ fAccessoryID: 0, fAccessoryName: "密封圈", quantity: 2, price: 0 });
  });
});

describe("minus and plus", () => {
  it("minus at 1 removes the row, also the last one; plus has no bound", () => {
    // 1 - 1 = 0 takes the row out instead of leaving it with 0; the next line shows that the row
    // before it stays.
    expect(stepQuantity([row("泵")], 0, -1)).toEqual([]);
    expect(stepQuantity([row("泵", 2), row("管")], 1, -1).map((r) => r.name)).toEqual(["泵"]);
    expect(stepQuantity([row("泵", 99)], 0, 1)[0]?.myAcc.quantity).toBe(100);
  });
});

it("a part goes out with catalogue id 0 and price 0 in the server's key order", () => {
  // Id 7 and price 12.5 go in, so the zeros in the text cannot be copied from the part.
  const json = myAccToJson({ fAccessoryID: 7, fAccessoryName: "泵", quantity: 3, price: 12.5 });
  expect(JSON.stringify(json)).toBe('{"FAccessoryID":0,"FAccessoryName":"泵","Quantity":3,"Price":0}');
});
