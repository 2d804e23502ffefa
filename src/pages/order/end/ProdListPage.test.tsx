import { act, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { GlobalEventBus } from "@/eventbus/global_eventbus";
import { pageKit } from "@/test/page_kit";
import { ProdListPage } from "./ProdListPage";

const kit = pageKit();

// Order 10235: the washer still in service, the water heater finished, a part still out.
const washer = () => screen.findByRole("button", { name: /滚筒洗衣机（编号102350）/ });
const heater = () => screen.findByRole("button", { name: /电热水器（编号30502）/ });

/**
 * Cards are drawn only after the order has been read, so waiting for the washer here lets a case
 * use immediate queries such as getByText straight afterwards.
 */
async function openList(mode: number) {
  const user = kit.open(<main />);
  kit.pushPage(<ProdListPage orderID={10235} mode={mode} />);
  await washer();
  return user;
}

describe("ProdListPage", () => {
  it("lists the products with the finished one badged", async () => {
    await openList(2);
    expect(within(await heater()).getByAltText("已完成")).toBeInTheDocument();
    expect(within(await washer()).queryByAltText("已完成")).not.toBeInTheDocument();
    expect(screen.getByText("请选择产品")).toBeInTheDocument();
  });

  it.each([0, 2])("in mode %i a finished product only says so", async (mode) => {
    const user = await openList(mode);
    await user.click(await heater());
    expect(await screen.findByText("该产品已提交完结信息")).toBeInTheDocument();
    // The finished state is tested before the mode, so neither mode gets as far as asking the
    // server.
    expect(kit.standIn().lastRequest("master/AppOrder/VerificationBeforeTheEnd")).toBeUndefined();
    expect(screen.queryByText("配件申请")).not.toBeInTheDocument();
  });

  it("in mode 0 opens the part application with the customer's address line", async () => {
    const user = await openList(0);
    await user.click(await washer());
    await user.click(await screen.findByRole("button", { name: /收件人/ }));
    // The chooser splits the order's address line: the address, the name and the phone.
    expect(await screen.findByText(/文三路 259 号/, { selector: ".parts-row span" })).toBeInTheDocument();
  });

  it("in mode 2 shows the server's question and 继续完结 opens the completion form", async () => {
    const user = await openList(2);
    await user.click(await washer());
    const ask = await screen.findByRole("dialog");
    expect(within(ask).getByText("该工单还有配件未返件，是否继续完结？")).toBeInTheDocument();
    expect(kit.body("master/AppOrder/VerificationBeforeTheEnd")).toEqual({
      OrderID: 10235,
      ProductID: 102350,
    });
    await user.click(within(ask).getByRole("button", { name: "继续完结" }));
    expect(await screen.findByText("完结工单")).toBeInTheDocument();
    // The tap asked for the form's configuration; the form reads that one reply.
    expect(await screen.findByText("完结图片")).toBeInTheDocument();
    const configs = kit
      .standIn()
      .requests()
      .filter((sent) => sent.path === "m2/AppOrder/GetFactoryCompleteConfigForMasterApp");
    expect(configs).toHaveLength(1);
  });

  it("取消 leaves the technician on the list", async () => {
    const user = await openList(2);
    await user.click(await washer());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "取消" }));
    // The dialog closes asynchronously. Waiting for it to go first keeps the next expectation from
    // passing merely because the answer has not been handled yet.
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.queryByText("完结工单")).not.toBeInTheDocument();
  });

  it("reloads the order when another page says it changed", async () => {
    await openList(2);
    kit.standIn().state.orders.update(10235, { OrderProductModels: [] }, "test");
    act(() => GlobalEventBus.fire("ORDERINFOREFRESH"));
    await waitFor(() => expect(screen.queryByRole("button", { name: /滚筒洗衣机/ })).not.toBeInTheDocument());
  });
});
