/*
 * Checks that a worker's order page opens on the tab it is given and asks the server for that
 * tab's state, limited to that worker. Each test pushes the page over a root and reads the last
 * order-list request.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { SubListDataData } from "@/bean/sub_list_entity";
import { pageKit, showRoot } from "@/test/page_kit";
import { utils } from "@/utils/utils";
import { SubOrderListPage } from "./SubOrderListPage";

const { standIn } = pageKit();

function open(initialTab: number) {
  // Only the two fields the page reads are set: the name for the title and the ID for the request.
  const row = Object.assign(new SubListDataData(), { userID: "13700137000", trueName: "赵小明" });
  const user = showRoot(<p>子账号管理</p>);
  act(() => void utils.pushTo(<SubOrderListPage row={row} initialTab={initialTab} />));
  return user;
}

const sent = () => standIn().lastRequest("master/AppOrder/List")?.body as Record<string, unknown> | undefined;

describe("a sub-account's orders", () => {
  // Positions and state codes differ, so each row gives both: tab 2 must send "8", not "2" or "3".
  it.each([
    [0, "未预约", "1"],
    [1, "服务中", "2"],
    [2, "待返件", "8"],
  ])("open on tab %d (%s), asking for state %s of the worker", async (initialTab, label, state) => {
    open(initialTab);
    expect(screen.getByText("赵小明", { selector: ".adm-nav-bar-title" })).toBeVisible();
    expect(screen.getByRole("tab", { name: label })).toHaveAttribute("aria-selected", "true");
    await waitFor(() => expect(sent()).toMatchObject({ State: state, SendUser: "13700137000", page: 1 }));
  });

  it("moves to another state's list by its label", async () => {
    const user = open(0);
    await user.click(screen.getByRole("tab", { name: "待返件" }));
    await waitFor(() => expect(sent()).toMatchObject({ State: "8", SendUser: "13700137000" }));
  });
});
