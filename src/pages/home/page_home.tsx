/*
 * Draws the home tab and loads its header data in a fixed order: the pool goes first, and its
 * first shown page calls `start`, which sends the header's requests. `useHomeState` holds the
 * notices, commissioner and audit state, and refills them when the notices event arrives or the
 * order settings close. Each load checks after its awaits that the page is still mounted before
 * touching state or timers. Failures of these loads go to the crash report under a short name, and
 * one failing does not stop the others.
 */
import "./page_home.css";
import { NavBar } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { phoneIsGranted } from "@/pages/order/detail/detail_call";
import { pushPage, usePreloadPages } from "@/pages/page_registry";
import { crashReport } from "@/platform/crash_report";
import { phoneCall } from "@/platform/phone_call";
import { dialableOrTold } from "@/widget/dial_check";
import { Marquee } from "@/widget/Marquee";
import { openOrderSetting, showCheckAddress, showSkillAndServiceIsOk } from "./home_dialogs";
import { reminderFor } from "./home_reminders";
import {
  type AuditState,
  type Commissioner,
  loadCommissioner,
  loadFileConfigs,
  loadGlobalConfigs,
  loadNotices,
  loadReserves,
  loadSettingsCheck,
  type Notice,
} from "./home_requests";
import { ListViewRefreshController } from "./order_pool";

/** The address check opens this long after the configuration asked for it. */
export const ADDRESS_CHECK_DELAY_MS = 1000;

/**
 * Takes the place's name first and returns the handler, so `.catch(log("..."))` reports the error
 * and leaves the promise settled.
 */
const log = (where: string) => (error: unknown) => void crashReport.report(error, where);

/** The home tab's header data: notices, commissioner and the audit state with its reminder. */
function useHomeState() {
  const [notices, setNotices] = useState<readonly Notice[]>([]);
  const [commissioner, setCommissioner] = useState<Commissioner | null>(null);
  const [audit, setAudit] = useState<AuditState>({ state: 0, text: "" });
  const mounted = useRef(false);

  const getMsg = async () => {
    const list = await loadNotices();
    if (list === null) return;
    // `undefined` stops the update and leaves the previous notices and commissioner up. `null` is
    // a valid answer: the notices are replaced and the commissioner's button disappears.
    const found = await loadCommissioner();
    // The notices show together with the commissioner's answer.
    if (found === undefined || !mounted.current) return;
    setNotices(list);
    setCommissioner(found);
  };

  const skillAndServiceIsOk = async (): Promise<void> => {
    const check = await loadSettingsCheck();
    if (!check || !mounted.current) return;
    // Set before the test for missing lists, so the audit bar is updated even when skills or areas
    // could not be read and no reminder can be chosen.
    setAudit(check.audit);
    if (check.skills === null || check.areas === null) return;
    const what = reminderFor(check.skills, check.areas, check.audit.state);
    // A true answer from the dialog runs the whole check again, so a technician who still lacks
    // something is reminded again. A false answer ends the round.
    if (what && (await showSkillAndServiceIsOk(what))) await skillAndServiceIsOk();
  };

  useStateChangeEvent(({ text }) => {
    if (text !== "获取公告") return;
    // The check waits for the notices to finish. It also runs when `getMsg` gave up early, since
    // that is a normal return, but not when it throws.
    getMsg().then(skillAndServiceIsOk).catch(log("home notices"));
  });

  const addressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    // Set in the effect and not as the ref's initial value, because React's strict mode runs the
    // cleanup and then the effect again, and the flag must return to true.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(addressTimer.current);
    };
  }, []);

  // Once per start of the page, after the pool's first cards: they are what the technician
  // opened the app for, and the header's requests and replies would hold them back.
  const started = useRef(false);
  const start = () => {
    if (started.current || !mounted.current) return;
    // Marked before the requests go out, so a second call during loading sends nothing. Here
    // notices and settings check run side by side, unlike after the event.
    started.current = true;
    loadReserves().catch(log("appointment templates"));
    loadFileConfigs().catch(log("file configs"));
    getMsg().catch(log("home notices"));
    skillAndServiceIsOk().catch(log("settings check"));
    loadGlobalConfigs().then((due) => {
      // If the page closes while the configuration loads, the cleanup has already run and could
      // not clear a timer set now, so none is set.
      if (due && mounted.current)
        addressTimer.current = setTimeout(() => void showCheckAddress(), ADDRESS_CHECK_DELAY_MS);
    }, log("global configs"));
  };

  const openAuditSettings = async () => {
    await openOrderSetting();
    await skillAndServiceIsOk();
  };

  return { notices, commissioner, audit, openAuditSettings, start };
}

/** The commissioner is called directly, once the phone allows calls. */
async function dialDirectly(phone: string): Promise<void> {
  if (!dialableOrTold(phone)) return;
  // Permission is asked on each call and not remembered; any answer but "granted" goes to
  // `phoneIsGranted` without dialling.
  if ((await phoneCall.requestPermission()) === "granted") await phoneCall.call(phone);
  else phoneIsGranted();
}

const dial = (phone: string) => void dialDirectly(phone).catch(log("commissioner call"));

/** The home tab "接单区": commissioner, notices, audit bar and the order pool. */
export function HomePage() {
  // The pool's cards open the order detail.
  usePreloadPages(["OrderDetailPage"]);
  const { notices, commissioner, audit, openAuditSettings, start } = useHomeState();

  const openNotice = (index: number) => {
    // The marquee gets the titles in the order of `notices`, so its index fits this array. An
    // index with no notice behind it is ignored.
    const notice = notices[index];
    if (!notice) return;
    void pushPage("WebPageScreen", { title: notice.title, content: notice.content });
  };

  return (
    <div className="home-page">
      <NavBar
        className="app-bar"
        backIcon={null}
        right={
          commissioner ? (
            <button type="button" className="home-commissioner" onClick={() => dial(commissioner.phone)}>
              {commissioner.title}
            </button>
          ) : null
        }
      >
        <h1 className="home-title">接单区</h1>
      </NavBar>
      <div className="home-notices">
        <span className="home-notices-label">今日新工单</span>
        <div className="home-notices-ticker">
          <Marquee textList={notices.map((notice) => notice.title)} onTap={openNotice} />
        </div>
      </div>
      {audit.state !== 0 ? (
        <button
          type="button"
          className="home-audit"
          onClick={() => void openAuditSettings().catch(log("audit bar"))}
        >
          <img src={ImageHelper.wrapAssets("laba.png")} width={15} height={15} alt="" />
          <span>{audit.text}</span>
        </button>
      ) : null}
      <ListViewRefreshController onFirstPageShown={start} />
    </div>
  );
}
