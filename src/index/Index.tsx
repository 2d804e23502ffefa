import "./Index.css";
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { ImageHelper } from "@/manager/resource_mananger";
import { LATER_TABS, pageElement, TAB_PAGES, usePreloadPages } from "@/pages/page_registry";
import { crashReport } from "@/platform/crash_report";
import { Store } from "@/provider/store";
import { openOrderDetail } from "./order_detail_link";
import { getTheme, getUnReadMsg, initPlatformState, UNREAD_EVENTS } from "./shell_services";

const TABS = [
  { label: "接单区", icon: "home" },
  { label: "工单", icon: "order" },
  { label: "消息", icon: "msg" },
  { label: "我的", icon: "me" },
] as const;

/** Index of the "工单" tab, which an accepted order switches to. */
export const ORDERS_TAB = 1;
const MSG_TAB = 2;

const log = (where: string) => (error: unknown) => void crashReport.report(error, where);

/** The tab shell: four tabs that keep their state, with the unread dot, push and the upgrade check. */
export function Index() {
  const store = Store.useOptional();
  const [current, setCurrent] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Remounting the selected icon plays its animation once more from the first frame.
  const [plays, setPlays] = useState(0);
  const [unread, setUnread] = useState(false);
  const mounted = useRef(false);
  // The tabs load apart from the shell, which keeps the start-up bundle within its budget; the
  // start and the sign-in page fetch the home tab ahead, the others come once its cards show.
  const [pages] = useState<readonly ReactNode[]>(() => TAB_PAGES.map((name) => pageElement(name)));
  usePreloadPages(LATER_TABS);

  const refreshUnread = () => {
    getUnReadMsg().then((flag) => {
      if (flag !== null && mounted.current) setUnread(flag);
    }, log("unread flag"));
  };

  const onPageChanged = (index: number) => {
    setPlays((n) => n + 1);
    setCurrent(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };

  // The tab already shown stays as it is.
  const onTap = (index: number) => {
    if (index !== current) onPageChanged(index);
  };

  useStateChangeEvent(({ text }) => {
    if (text === "ORDERS") onPageChanged(ORDERS_TAB);
    else if (UNREAD_EVENTS.has(text)) refreshUnread();
  });

  // In the shell's first commit, while the pool's first page is out: the home header's
  // requests follow the first cards, and a request sent later could wait a round for them.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the flag is asked once per shell
  useLayoutEffect(() => {
    mounted.current = true;
    refreshUnread();
    return () => {
      mounted.current = false;
    };
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the shell's services start once per shell
  useEffect(() => {
    // The version check and its dialog load apart, out of the start-up bundle.
    let stopCheck: (() => void) | null = null;
    import("@/widget/upgrade_flow").then(({ checkVersion }) => {
      if (mounted.current) stopCheck = checkVersion();
    }, log("upgrade check"));
    if (store) getTheme(store).catch(log("theme"));
    const stopPush = initPlatformState(openOrderDetail);
    return () => {
      stopCheck?.();
      stopPush();
    };
  }, []);

  return (
    <div className="shell">
      <div className="shell-pages">
        {TABS.map(({ label }, index) =>
          shown.has(index) ? (
            <section
              key={label}
              className="shell-page"
              role="tabpanel"
              aria-label={label}
              hidden={index !== current}
            >
              {pages[index]}
            </section>
          ) : null,
        )}
      </div>
      <div className="shell-bar" role="tablist">
        {TABS.map(({ label, icon }, index) => {
          const selected = index === current;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-label={label}
              aria-selected={selected}
              className="shell-tab"
              onClick={() => onTap(index)}
            >
              <span className="shell-icon">
                <img
                  key={selected ? `play-${plays}` : "plain"}
                  src={ImageHelper.wrapAssets(selected ? `tab/${icon}_selected.gif` : `tab/${icon}1.png`)}
                  alt=""
                />
                {index === MSG_TAB && unread ? (
                  <span className="red-dot" role="status" aria-label="有未读消息" />
                ) : null}
              </span>
              {label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
