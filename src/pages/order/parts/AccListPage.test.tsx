/*
 * Checks the page on which parts are typed in: the rows it opens with, the list it returns, and
 * when rows are added or removed. The same two leaving tests run for the button, the app bar's
 * arrow and the system back, so all three are held to the same result.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { endKit } from "@/test/end_test_kit";
import { pageStack } from "@/utils/page_stack";
import { AccListPage } from "./AccListPage";
import { blankRow, type MyAccWithCon } from "./part_list";

const kit = endKit();

/**
 * Fills both the typed name and the name inside myAcc, as the input shows the first and the result
 * is read from the second.
 */
const named = (name: string, quantity = 1): MyAccWithCon => ({
  ...blankRow(),
  name,
  myAcc: { ...blankRow().myAcc, fAccessoryName: name, quantity },
});

function open(parts: MyAccWithCon[] = []) {
  kit.open(<main />);
  return kit.pushPage(<AccListPage accessoryState={0} parts={parts} />) as Promise<
    MyAccWithCon[] | undefined
  >;
}

const names = () => screen.getAllByRole("textbox", { name: "配件名称" });

/**
 * The system back has no element to click, so it calls the page stack directly, inside act to let
 * React finish its updates.
 */
const ways: [string, () => Promise<void>][] = [
  ["确认添加", () => kit.user.click(screen.getByRole("button", { name: "确认添加" }))],
  ["the app bar's arrow", () => kit.user.click(screen.getByRole("img", { name: "返回" }))],
  ["the system back", async () => void act(() => void pageStack.leave())],
];

describe("AccListPage", () => {
  it("opens with the given parts and one blank row after them", async () => {
    void open([named("泵"), named("管", 2)]);
    expect(names().map((field) => (field as HTMLInputElement).value)).toEqual(["泵", "管", ""]);
  });

  it.each(ways)("%s returns the cleaned list, never nothing", async (_, leave) => {
    const popped = open([named("泵", 2)]);
    // Index 1 is the blank row after 泵. Two taps on its plus take the quantity from 1 to 3, and
    // the extra row added afterwards stays blank and is missing from the result.
    await kit.user.type(names()[1]!, "密封圈");
    await kit.user.click(screen.getAllByRole("button", { name: "增加" })[1]!);
    await kit.user.click(screen.getAllByRole("button", { name: "增加" })[1]!);
    await kit.user.click(screen.getByRole("button", { name: "添加一行" }));
    await leave();
    const parts = await popped;
    expect(parts?.map((row) => [row.myAcc.fAccessoryName, row.myAcc.quantity])).toEqual([
      ["泵", 2],
      ["密封圈", 3],
    ]);
  });

  it.each(ways)("%s at once with the single blank row returns []", async (_, leave) => {
    const popped = open();
    await leave();
    // An empty array, not undefined, tells the caller that the list was emptied and not that the
    // edit was abandoned.
    expect(await popped).toEqual([]);
  });

  it("ending a name's edit adds a row while at most one is blank; the add icon always does", async () => {
    void open();
    // Typing leaves no blank row, so Enter adds one and makes two rows. The icon makes three, two
    // of them blank, and the next Enter adds nothing; the icon then still gives a fourth.
    await kit.user.type(names()[0]!, "泵{Enter}");
    expect(names()).toHaveLength(2);
    await kit.user.click(screen.getByRole("button", { name: "添加一行" }));
    await kit.user.type(names()[0]!, "{Enter}");
    expect(names()).toHaveLength(3);
    await kit.user.click(screen.getByRole("button", { name: "添加一行" }));
    expect(names()).toHaveLength(4);
  });

  it("minus at quantity 1 removes the row, also the last one; a name stops at 10 characters", async () => {
    void open([named("泵")]);
    // Twelve characters are typed and the last two are cut off.
    await kit.user.type(names()[1]!, "一二三四五六七八九十十一");
    expect(names()[1]).toHaveValue("一二三四五六七八九十");
    await kit.user.click(screen.getAllByRole("button", { name: "减少" })[0]!);
    // After the first removal the second row has moved up to index 0, so the same click now
    // removes that one.
    await kit.user.click(screen.getAllByRole("button", { name: "减少" })[0]!);
    expect(screen.queryAllByRole("textbox", { name: "配件名称" })).toHaveLength(0);
  });
});
