import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { lastBody, listEndsInView, pageKit, showRoot } from "@/test/page_kit";
import { MsgListPage } from "./MsgListPage";

const { standIn } = pageKit();
listEndsInView();

describe("a tabbed message list", () => {
  it("shows one tab per sub-type and the messages of the first", async () => {
    showRoot(<MsgListPage type={4} />);
    expect(await screen.findByRole("tab", { name: "配件审核" })).toBeInTheDocument();
    expect(screen.getByRole("tab", { name: "配件发货" })).toBeInTheDocument();
    expect(await screen.findByText("配件单 PJ20261230001 已通过")).toBeInTheDocument();
    // The page's type 4 goes out as its parent code, not as the number.
    expect(lastBody(standIn(), "master/AppCms/GetTemplate")).toEqual({ Level: "2", ParentCode: "AcsMsg" });
  });

  it("reads a part message and opens its part order", async () => {
    const user = showRoot(<MsgListPage type={4} />);
    await user.click(await screen.findByRole("button", { name: /配件审核通过/ }));
    // The class in the selector ties the number to a value on the part order, not to a text of the
    // list.
    expect(await screen.findByText("PJ20261230001", { selector: ".parts-value" })).toBeInTheDocument();
  });

  it("reads a transaction without an order and opens nothing", async () => {
    const user = showRoot(<MsgListPage type={6} />);
    await user.click(await screen.findByRole("tab", { name: "提现" }));
    await user.click(await screen.findByRole("button", { name: /提现到账/ }));
    // Waiting for the read request first shows that the tap was handled; the absence checked below
    // would otherwise pass too early.
    await waitFor(() =>
      expect(lastBody(standIn(), "master/AppCms/ReadMsg")).toMatchObject({ Type: 6, Id: 1033 }),
    );
    expect(screen.queryByText("工单详情")).toBeNull();
  });

  it("marks the type read without a sub-type and every tab reloads", async () => {
    const user = showRoot(<MsgListPage type={5} />);
    // An unread mark must be there first, or the later wait for none would pass on a list that has
    // not loaded.
    await screen.findByAltText("未读");
    await user.click(screen.getByRole("button", { name: "标记已读" }));
    await waitFor(() => expect(screen.queryByAltText("未读")).toBeNull());
    // An exact match: a sub-type with a value in the request would fail here.
    expect(lastBody(standIn(), "master/AppCms/ReadMsg")).toEqual({
      AccountType: 2,
      UserID: "13800138000",
      Type: 5,
    });
  });
});
