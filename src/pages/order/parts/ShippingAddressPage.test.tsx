import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { endKit } from "@/test/end_test_kit";
import type { Recipient } from "./recipient";
import { addressDialogHeight, ShippingAddressPage } from "./ShippingAddressPage";

const kit = endKit();
/**
 * The order's line in the shape the page takes apart: the address, the name and 收 in full-width
 * brackets, then the phone.
 */
const LINE = "浙江省杭州市文三路 1 号（王女士 收）13900001111";

async function open() {
  kit.open(<main />);
  const popped = kit.pushPage(<ShippingAddressPage address={LINE} />) as Promise<Recipient | undefined>;
  await waitFor(() =>
    expect(kit.standIn().lastRequest("master/AppAccount/GetReceivingAddressList")).toBeDefined(),
  );
  // Wrapped in an object, because an async function that returned the bare promise would make
  // open() wait for the pop, which comes only after confirm().
  return { popped };
}
const confirm = () => kit.user.click(screen.getByRole("button", { name: "确定" }));

describe("ShippingAddressPage", () => {
  it("confirms the customer at once: type 1, the name with its blank", async () => {
    const { popped } = await open();
    await screen.findByText("王女士");
    await confirm();
    const [type, name, phone, address, record] = (await popped) ?? [];
    expect([type, name, phone, address]).toEqual([1, "王女士 ", "13900001111", "浙江省杭州市文三路 1 号"]);
    // The customer was confirmed, yet item 4 holds the first receiving address: the record goes
    // out whichever side is ticked.
    expect(record).toMatchObject({ UserName: "王建国" });
    expect(kit.body("master/AppAccount/GetReceivingAddressList")).toEqual({});
  });

  it("我的地址 takes the first receiving address: type 2", async () => {
    const { popped } = await open();
    await kit.user.click(await screen.findByRole("button", { name: /我的地址/ }));
    // Waits for the first record to reach the page; confirming earlier would find no name and pop
    // nothing.
    await screen.findByText("王建国");
    await confirm();
    expect((await popped)?.slice(0, 4)).toEqual([
      2,
      "王建国",
      "13800138000",
      "浙江省杭州市西湖区文三路 90 号 3 楼",
    ]);
  });

  it("the second address from 合作地址, then 用户地址: the customer, with the second record as item 4", async () => {
    const { popped } = await open();
    await kit.user.click(await screen.findByRole("button", { name: "合作地址" }));
    await kit.user.click(await screen.findByRole("button", { name: /王店长/ }));
    // The selector keeps to the details card, since the dialog's rows show the phone too.
    expect(await screen.findByText("13900139000", { selector: ".parts-row span" })).toBeInTheDocument();
    await kit.user.click(screen.getByRole("button", { name: /用户地址/ }));
    await confirm();
    const result = await popped;
    expect(result?.[0]).toBe(1);
    // Going back to the customer changes the type and the contact but not the record picked
    // before.
    expect(result?.[4]).toMatchObject({ UserName: "王店长" });
  });

  it("合作地址 reads the list again and leaves the chosen address chosen", async () => {
    const { popped } = await open();
    await kit.user.click(await screen.findByRole("button", { name: /我的地址/ }));
    await screen.findByText("王建国");
    // The list the server now gives holds no address at all.
    kit.scenario("empty");
    await kit.user.click(screen.getByRole("button", { name: "合作地址" }));
    await waitFor(() => expect(kit.toasts()).toEqual(["未添加收件地址，请添加"]));
    // The new list is empty, so the name can only come from the record held before the reload.
    expect(await screen.findByText("王建国")).toBeInTheDocument();
    await confirm();
    expect((await popped)?.slice(0, 2)).toEqual([2, "王建国"]);
  });

  it("without receiving addresses: 合作地址 and 确定 on 我的地址 say so and stay", async () => {
    // Set before open(), so that the opening read already finds no address.
    kit.scenario("empty");
    await open();
    await kit.user.click(await screen.findByRole("button", { name: "合作地址" }));
    await waitFor(() => expect(kit.toasts()).toContain("未添加收件地址，请添加"));
    expect(screen.getByText("请添加收件地址")).toBeInTheDocument();
    await confirm();
    expect(kit.toasts()).toContain("请添加地址");
    expect(screen.getByText("收件人信息", { selector: ".adm-nav-bar-title" })).toBeInTheDocument();
  });

  // 10 and 11 lie on either side of the limit: 90 × 10 gives 900, while 11 takes the fixed 500.
  it.each([
    [3, 270],
    [10, 900],
    [11, 500],
  ])("the address dialog for %i records is %i high", (count, height) => {
    expect(addressDialogHeight(count)).toBe(height);
  });
});
