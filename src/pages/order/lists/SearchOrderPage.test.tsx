/*
 * Covers the two pages that list orders outside the tabs: the search, which asks again as the text
 * changes, and the orders of one district. Both load through the same fetch, which reports a
 * refused page to the list without a toast. The tests compare the drawn cards with the arguments
 * or the body of the request.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { OrderInfoData } from "@/bean/order_info_entity";
import { HomeService } from "@/service/home_service";
import { orderPagesKit } from "@/test/order_test_kit";
import { AreaOrderPage } from "./AreaOrderPage";
import { SearchOrderPage } from "./SearchOrderPage";

const kit = orderPagesKit();
const cards = () => screen.queryAllByRole("article");
const HINT = "工单号、客户手机号、客户姓名、地址";

describe("searching orders", () => {
  it("shows the unfiltered first page at once and searches on every change of the text", async () => {
    const user = userEvent.setup();
    kit.show(<SearchOrderPage />);
    await waitFor(() => expect(cards()).toHaveLength(5));
    // Spied on after the first load, so the unfiltered request is not in the recorded calls.
    const asked = vi.spyOn(HomeService, "newWorkerGetOrderList");
    const field = screen.getByRole("textbox", { name: HINT });
    await user.type(field, "0233");
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(
      screen.getByRole("article", { name: `工单号：${kit.row(10233).orderNumber}` }),
    ).toBeInTheDocument();
    // One request per typed character, with no delay that would merge them; the search text is the
    // first argument.
    expect(asked.mock.calls.map(([search]) => search)).toEqual(["0", "02", "023", "0233"]);
    await user.type(field, "没有");
    expect(await screen.findByText("暂无工单")).toBeInTheDocument();
    await user.clear(field);
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it("keeps at most 20 characters", async () => {
    const user = userEvent.setup();
    kit.show(<SearchOrderPage />);
    const field = screen.getByRole("textbox", { name: HINT });
    // The text is 21 characters long, so the final 1 is cut off.
    await user.type(field, "123456789012345678901");
    expect(field).toHaveValue("12345678901234567890");
  });

  it("offers to load again, without a word, when the server refuses", async () => {
    kit.scenario("refuse");
    kit.show(<SearchOrderPage />);
    expect(await screen.findByRole("button", { name: "加载失败！点击重试！" })).toBeInTheDocument();
    expect(screen.queryByText("暂无工单")).toBeNull();
    // The lists of the orders tab show 获取数据失败 for the same scenario; here the retry button is the
    // whole message.
    expect(kit.toasts).toEqual([]);
  });
});

describe("same-area orders", () => {
  it.each([
    ["330106", 5],
    ["330105", 0],
  ])("lists the orders of district %s under the count the detail page loaded", async (areaCode, rows) => {
    const order = Object.assign(new OrderInfoData(), {
      provinceCode: "330000",
      cityCode: "330100",
      areaCode,
      areaOrderCount: 7,
    });
    kit.show(<AreaOrderPage order={order} />);
    // The 7 comes from the order passed in and differs from both row counts, which shows that the
    // heading does not count the list.
    expect(screen.getByText("同区域工单(7)")).toBeInTheDocument();
    // Zero cards would also hold before the reply arrives, so the empty case waits for the empty
    // view instead.
    if (rows === 0) expect(await screen.findByText("暂无工单")).toBeInTheDocument();
    else await waitFor(() => expect(cards()).toHaveLength(rows));
    expect(kit.sent("master/AppOrder/List")).toMatchObject({
      Search: "",
      State: "",
      ProvinceCode: "330000",
      AreaCode: areaCode,
    });
  });
});
