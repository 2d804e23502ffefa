/*
 * Renders pages against a server scenario that spoils their first read and expects a retry button
 * instead of endless loading. The first table and the contract test then switch to the working
 * scenario, tap the button and wait for real content. The second table stops at the button, since
 * its replies arrive but hold no record.
 */
import { screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { SubListDataData } from "@/bean/sub_list_entity";
import { ContractPage } from "@/pages/mine/contract/ContractPage";
import { UserInfoPage } from "@/pages/mine/info_manage/UserInfoPage";
import { SubInfoPage } from "@/pages/mine/sub_account/SubInfoPage";
import { SubSettlementSetPage } from "@/pages/mine/sub_account/SubSettlementSetPage";
import { MsgListPage } from "@/pages/msg/MsgListPage";
import { FeeApplyDetailPage } from "@/pages/order/fee/FeeApplyDetailPage";
import { FeeApplyPage } from "@/pages/order/fee/FeeApplyPage";
import { FeeDetailPage } from "@/pages/order/fee/FeeDetailPage";
import { OrderRecordPage } from "@/pages/order/record/OrderRecordPage";
import { pageKit, showRoot } from "@/test/page_kit";

const { scenario } = pageKit();
const WORKER = "13700137000";

// Pages whose first read once left them spinning: each now offers a retry that reads again.
describe("a page whose first read failed", () => {
  // Each row gives a title for the test name, a function that builds the page, and a text that
  // must appear after the retry. Building inside the test keeps the element from being made while
  // the table is read.
  it.each<[string, () => ReactElement, string]>([
    [
      "费用明细",
      () => <FeeDetailPage sendUser={null} isSubShare={false} subPrice={0} orderID={10234} />,
      "服务费用明细",
    ],
    ["费用单详情", () => <FeeApplyDetailPage feeNumber="FY20261230000012" />, "120元"],
    ["费用申请", () => <FeeApplyPage orderID={10233} />, "请选择费用类型"],
    ["子账号详情", () => <SubInfoPage subId={WORKER} row={new SubListDataData()} />, "赵小明"],
    ["结算设置", () => <SubSettlementSetPage subId={WORKER} endSettings={1} />, "分成比例设置"],
    ["个人资料", () => <UserInfoPage />, "师傅姓名"],
    ["配件消息", () => <MsgListPage type={4} />, "配件审核"],
  ])("%s offers a retry and shows its content once the read comes", async (_title, page, shown) => {
    // Set before the page is shown, so its first read already meets the failure.
    scenario("fail");
    const user = showRoot(page());
    // The query waits for the read to fail, and it also rejects if more than one such button is on
    // the page.
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
    // Switched before the tap; otherwise the retry would read under the failing scenario again.
    scenario("default");
    await user.click(retry);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });

  // A reply without the record is no record: the page says so rather than spinning on.
  it.each<[string, Parameters<typeof scenario>[0], () => ReactElement]>([
    [
      "费用单详情 of a number the server does not know",
      "default",
      () => <FeeApplyDetailPage feeNumber="FY-NONE" />,
    ],
    ["工单跟踪 of a reply without Data", "odd", () => <OrderRecordPage orderID={10234} />],
  ])("%s offers a retry", async (_title, name, page) => {
    // The scenario differs by row: the unknown number needs a server that works normally, the
    // missing Data one that answers oddly.
    scenario(name);
    showRoot(page());
    expect(await screen.findByRole("button", { name: "加载失败！点击重试！" })).toBeInTheDocument();
  });

  it("the contract offers a retry after its read was refused", async () => {
    // A refusal is a different case from the "fail" scenario used in the table above, yet it must
    // lead to the same button.
    scenario("refuse");
    const user = showRoot(<ContractPage />);
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
    scenario("default");
    await user.click(retry);
    expect(await screen.findByTitle("电子合同")).toBeInTheDocument();
  });
});
