/*
 * Reads the unread counts when the tab opens and shows them as dots on tiles and numbers on rows.
 * The counts are a plain array in type order, which links the server's list to the type table by
 * position. Reloads run through the event bus: a read announced elsewhere and a pull on this page
 * both fire the same event, and the listener here reads the counts again. Apart from that, opening
 * the tab checks the phone's notification switch and may offer the settings.
 */
import { NavBar, PullToRefresh } from "antd-mobile";
import { useEffect, useRef } from "react";
import { GlobalEventBus, useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { notificationSettings } from "@/platform/notification_settings";
import { Unavailable } from "@/platform/unavailable";
import { MsgService } from "@/service/msg_service";
import { pick } from "@/utils/json_value";
import { utils } from "@/utils/utils";
import { wait } from "@/utils/wait";
import { ReadBody } from "@/widget/ReadBody";
import { PULL_TO_REFRESH_DEFAULTS } from "@/widget/RefreshList";
import { useOpenRead } from "@/widget/use_open_read";
import { MarkReadAction } from "./MarkReadAction";
import { MSG_READ } from "./msg_read";
import { badgeText, MSG_TYPES } from "./msg_types";
import { unreadCounts } from "./unread_counts";
import "./msg.css";
import { pushPage } from "@/pages/page_registry";
import { confirmDialog } from "@/widget/overlays";

/** Whether notifications are on; a phone that cannot say counts as off. */
async function notificationsOn(): Promise<boolean> {
  // The await has to stay inside the try: returning the bare promise would let a rejection pass
  // the catch and reach the caller.
  try {
    return await notificationSettings.areEnabled();
  } catch {
    return false;
  }
}

/** Sends the user to the app's system settings, then reads the switch again. */
async function openSettings(): Promise<void> {
  try {
    await notificationSettings.openSettings();
  } catch (error) {
    // Only a platform without such a settings page turns into a hint; any other error goes on to
    // the caller.
    if (!(error instanceof Unavailable)) throw error;
    utils.showToast("请在系统设置中开启消息通知");
  }
}

/** The "消息" tab: the six message types with their unread counts. */
export function MsgPage() {
  // A reply without a list still gives six counts, because unreadCounts then falls back to its
  // bundled ones.
  const counts = useOpenRead(
    async (): Promise<readonly number[]> =>
      unreadCounts(pick(await MsgService.getTemplate("1", "AppMasterMsgType"), "Data", "data")),
    [],
  );
  const getMsgCount = counts.reload;
  const offered = useRef(false);

  useEffect(() => {
    // The settings are offered once per life of the tab.
    if (offered.current) return;
    // Set before the first await, so a second run of the effect returns early even while the
    // switch is still being read or the dialog is open.
    offered.current = true;
    void (async () => {
      if (await notificationsOn()) return;
      const go = await confirmDialog({
        content: "检测到你消息通知未开启，为了不错过任何新工单，是否前往开启消息通知？",
        closeOnMaskClick: true,
        cancelText: "取消",
        confirmText: "确定",
      });
      if (go) await openSettings();
    })();
  }, []);

  useStateChangeEvent((event) => {
    if (event.text === MSG_READ) void getMsgCount();
  });

  // Firing the event instead of calling getMsgCount also reloads the open sub-type lists that
  // listen for it. The promise settles without waiting for those reloads, so the pull indicator
  // may close before new counts arrive.
  const onRefresh = async () => {
    await wait(1000);
    GlobalEventBus.fire(MSG_READ);
  };

  return (
    <>
      <NavBar className="app-bar" backIcon={false} right={<MarkReadAction />}>
        消息
      </NavBar>
      <ReadBody read={counts}>
        {(shown) => (
          <div className="msg-centre">
            <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={onRefresh}>
              <MsgBody counts={shown} />
            </PullToRefresh>
          </div>
        )}
      </ReadBody>
    </>
  );
}

/**
 * The icon decides the layout: types with one become tiles that open TopMsgListPage and show a
 * bare dot, the others become rows that open MsgListPage and show a capped number.
 */
function MsgBody({ counts }: { readonly counts: readonly number[] }) {
  // Types count from 1 and the array from 0: with [4, 1, 0, 0, 0, 0], type 2 reads index 1 and
  // gets 1. A type past the end counts as 0.
  const unread = (type: number) => counts[type - 1] ?? 0;
  return (
    <>
      <div className="msg-banner">
        <span>开启消息通知，不错过任何新工单！</span>
        <button type="button" onClick={() => void openSettings()}>
          去开启
        </button>
      </div>
      <div className="msg-tiles">
        {MSG_TYPES.filter((t) => t.icon !== null).map((t) => (
          <button
            type="button"
            key={t.type}
            className="msg-tile"
            onClick={() => void pushPage("TopMsgListPage", { type: t.type })}
          >
            <img src={ImageHelper.wrapAssets(t.icon ?? "")} width={40} height={40} alt="" />
            <span>{t.label}</span>
            {unread(t.type) > 0 && <span className="msg-dot" role="status" aria-label={`${t.label}有未读`} />}
          </button>
        ))}
      </div>
      {MSG_TYPES.filter((t) => t.icon === null).map((t) => (
        <button
          type="button"
          key={t.type}
          className="msg-row"
          onClick={() => void pushPage("MsgListPage", { type: t.type })}
        >
          <span>{t.label}</span>
          {unread(t.type) > 0 && <span className="msg-badge">{badgeText(unread(t.type))}</span>}
          <span className="msg-row-space" />
          <img src={ImageHelper.wrapAssets("right.png")} width={20} height={20} alt="" />
        </button>
      ))}
    </>
  );
}
