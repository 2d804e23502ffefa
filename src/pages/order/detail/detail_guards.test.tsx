import { act, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import "@/root_pages";
import { detailKit, openDetail } from "@/test/detail_test_kit";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";
import { OrderDetailPage } from "./OrderDetailPage";

const kit = detailKit();

describe("guards of the detail page", () => {
  it.each([
    ["the completion entry", 10236, ["已提交"]],
    ["a part application", 10235, ["快捷操作", "配件申请"]],
  ])("%s of an order without products says so and opens nothing", async (_case, id, taps) => {
    kit.standIn().state.orders.update(id, { OrderProductModels: [] }, "");
    await openDetail(id);
    for (const name of taps)
      await kit.user.click(
        await screen.findByText(name, { selector: "button, button *, .adm-action-sheet-button-item *" }),
      );
    // The toast is awaited first, so the check that no verification was posted runs after the tap
    // has taken effect.
    await waitFor(() => expect(kit.toasts).toContain("该工单没有产品信息"));
    expect(kit.posts).not.toContain("master/AppOrder/VerificationBeforeTheEnd");
  });

  it("opens one product list for a burst of taps on 提交完结", async () => {
    await openDetail(10235);
    const end = await screen.findByRole("button", { name: "提交完结" });
    for (let tap = 0; tap < 3; tap++) await kit.user.click(end);
    expect(await screen.findByText("请选择产品")).toBeInTheDocument();
    // With no request left in flight, a second list opened by a late reply would be counted too.
    await waitFor(() => expect(RequestUtil.inFlight()).toBe(0));
    expect(screen.getAllByText("请选择产品")).toHaveLength(1);
  });

  it("shows no made-up total when the fee may be seen but none came", async () => {
    kit.standIn().reset("refuse");
    Api.adminToken = kit.standIn().signIn();
    await openDetail(10235);
    await waitFor(() => expect(kit.standIn().lastRequest("Platform/GetOrderMoneyDetail")).toBeDefined());
    expect(screen.getByText("￥--")).toBeInTheDocument();
  });

  it("an expired login signs out once, back to the sign-in page", async () => {
    kit.standIn().reset("expired");
    render(<PageStack />);
    act(() => void utils.pushTo(<OrderDetailPage orderID={10235} />));
    expect(await screen.findByRole("heading", { name: "Hi，欢迎使用蓝杉鸟服务" })).toBeInTheDocument();
    expect(screen.queryByText("工单详情")).toBeNull();
    // Opening the page sends several requests at once, and each may meet the expired login, so the
    // message is counted rather than merely looked for.
    await waitFor(() =>
      expect(kit.toasts.filter((text) => text === "登录信息过期，请重新登录")).toHaveLength(1),
    );
  });
});
