/*
 * Shows one sub-account's detail and lets the manager change its remark, dispatch and settlement,
 * or cancel it. One read supplies the whole body, and changes reach it in two ways: the dispatch
 * switch patches the shown detail in place, while a saved remark or settlement reads it again.
 * Cancellation ends the page instead, popping true so the caller can tell it from a plain back.
 * Both dialogs are rendered beside the read's body, not within it.
 */
import { Switch } from "antd-mobile";
import { EditSOutline, PhoneFill } from "antd-mobile-icons";
import { useState } from "react";
import type { SubListDataData } from "@/bean/sub_list_entity";
import { pushPage } from "@/pages/page_registry";
import { TeamService } from "@/service/team_service";
import { utils } from "@/utils/utils";
import { ReadBody } from "@/widget/ReadBody";
import { SendingConfirm } from "@/widget/SendingConfirm";
import { useFormSubmit } from "@/widget/use_form_submit";
import { useOpenRead } from "@/widget/use_open_read";
import { useRemark } from "./remark_dialog";
import { SubAvatar } from "./sub_avatar";
import { type DetailGroup, type SubDetail, subDetailOf } from "./sub_detail";
import "./sub_account.css";

interface Props {
  /** The worker's UserID. */
  readonly subId: string;
  /** The manager's row: only its avatar is shown. */
  readonly row: SubListDataData;
}

/** One sub-account: remark, dispatch, settlement and cancellation; pops true once it is cancelled. */
export function SubInfoPage({ subId, row }: Props) {
  // Depends on `subId`, so another worker's ID means another read.
  const read = useOpenRead(
    async (): Promise<SubDetail | null> => subDetailOf(await TeamService.getSubDetails(subId)),
    [subId],
  );
  const [cancelling, setCancelling] = useState(false);
  // Two separate submits keep their sending states apart: a dispatch change shows loading on the
  // switch, a cancellation on the confirm dialog.
  const dispatch = useFormSubmit();
  const cancel = useFormSubmit();
  // Shared by the remark and settlement paths, so both show what the server holds afterwards
  // rather than what was entered.
  const getSonInfo = () => void read.reload();
  const remark = useRemark(getSonInfo);

  // `allowed` is the position the switch asks for, while the switch itself is drawn from the
  // detail. With dispatch on, a tap passes false; a saved outcome sets `dispatchAllowed` to false,
  // and any other outcome leaves the detail, and so the switch, as it was.
  async function toggleDispatch(allowed: boolean): Promise<void> {
    const outcome = await dispatch.submit({
      send: () => TeamService.modifySubDetails(subId, allowed),
    });
    // The switch moves only once the server has taken the change.
    if (outcome.kind === "saved") read.update((shown) => ({ ...shown, dispatchAllowed: allowed }));
  }

  // Hands the settlement page the present setting, where 0 is manual and any other value is shown
  // as automatic.
  async function settle(endSettings: number): Promise<void> {
    // The test is against undefined, not truthiness: leaving without a result skips the read,
    // while any popped value, even 0 or false, causes one.
    if ((await pushPage("SubSettlementSetPage", { subId, endSettings })) !== undefined) getSonInfo();
  }

  // Runs from the confirm dialog, which stays open until the server has agreed.
  async function cancelAccount(): Promise<void> {
    const outcome = await cancel.submit({
      send: () => TeamService.cancelChildAccount(subId),
    });
    // Any other outcome leaves `cancelling` true, so the dialog remains and the user can confirm
    // again.
    if (outcome.kind === "saved") {
      utils.showToast(outcome.message);
      setCancelling(false);
      // The true tells the caller that this account is gone; it comes last because it closes the
      // page the earlier steps act on.
      utils.pop(true);
    }
  }

  return (
    <>
      {utils.buildAppBar("子账号详情")}
      <ReadBody read={read}>
        {(detail) => (
          <main className="sub-page">
            <div className="sub-block sub-info-head">
              <SubAvatar avator={row.avator} />
              <button type="button" className="sub-info-name" onClick={() => remark.open(subId)}>
                <span>
                  {detail.trueName}
                  <EditSOutline aria-label="修改备注" />
                </span>
                <span className="sub-info-phone">
                  <PhoneFill /> {detail.userId}
                </span>
              </button>
              <button type="button" className="sub-small-button" onClick={() => setCancelling(true)}>
                注销
              </button>
            </div>
            <div className="sub-block">
              <button type="button" className="sub-info-row" onClick={() => remark.open(subId)}>
                <span>备注</span>
                <span className="sub-info-value">
                  {detail.remarks === "" ? "暂未设置备注" : detail.remarks}
                </span>
              </button>
              <div className="sub-info-row">
                <span>是否派单</span>
                <Switch
                  aria-label="是否派单"
                  checked={detail.dispatchAllowed}
                  loading={dispatch.sending}
                  onChange={(allowed) => void toggleDispatch(allowed)}
                />
              </div>
              <button type="button" className="sub-info-row" onClick={() => void settle(detail.endSettings)}>
                <span>结算设置</span>
                <span className="sub-info-value">
                  {detail.endSettings === 0 ? "手动结算" : "自动结算"}
                  <img className="sub-info-arrow" src="assets/right.png" alt="" />
                </span>
              </button>
            </div>
            <div className="sub-block">
              <div className="sub-info-row">
                <span>详细地址</span>
                <span className="sub-info-value">{detail.address}</span>
              </div>
              <Groups title="服务产品" groups={detail.skills} />
              <Groups title="服务区域" groups={detail.areas} />
            </div>
          </main>
        )}
      </ReadBody>
      {remark.dialog}
      <SendingConfirm
        open={cancelling}
        title="是否注销该子账号？"
        sending={cancel.sending}
        onCancel={() => setCancelling(false)}
        onConfirm={() => void cancelAccount()}
      />
    </>
  );
}

/**
 * Lays out skills and areas alike: the group's name in a box with its chips beside it, so 湖墅街道
 * would be a chip under its area. Without groups the title stands alone. Keys by position suffice
 * because the rows hold no state and the lists are replaced whole by a new read.
 */
function Groups({ title, groups }: { title: string; groups: readonly DetailGroup[] }) {
  return (
    <div className="sub-groups">
      <div>{title}</div>
      {groups.map((group, index) => (
        // The server's groups have no id of their own and never change order while shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} className="sub-group">
          <span className="sub-group-box">{group.name}</span>
          <span className="sub-group-chips">
            {group.chips.map((chip, at) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: chips of one group, in the server's order
              <span key={at} className="sub-chip">
                {chip}
              </span>
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}
