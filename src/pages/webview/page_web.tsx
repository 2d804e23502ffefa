import { DotLoading } from "antd-mobile";
import { useEffect, useMemo, useRef, useState } from "react";
import { launcher } from "@/platform/launcher";
import { utils } from "@/utils/utils";
import { contentDocument } from "./content_frame";
import { LINK_MESSAGE, PULL_MESSAGE } from "./frame_script";
import { addressSandbox, CONTENT_SANDBOX, firstAddress, linkDecision } from "./web_link_rule";
import "./page_web.css";

interface Props {
  readonly title: string;
  /** The web address to show. */
  readonly url?: string | null;
  /** HTML text to show when no address is given. */
  readonly content?: string | null;
}

/** Shown when a link of server HTML is no web address or the system cannot open it; the frame stays on the text. */
export const LINK_NOT_OPENED_TOAST = "无法打开该链接";

// Device resources (camera, microphone, location) asked for by a shown page are denied.
const NO_DEVICES = "camera 'none'; microphone 'none'; geolocation 'none'";

type FrameMessage = { kind: "link"; href: string } | { kind: "pull" };

function frameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const { kind, href } = data as Record<string, unknown>;
  if (kind === LINK_MESSAGE && typeof href === "string") return { kind: "link", href };
  return kind === PULL_MESSAGE ? { kind: "pull" } : null;
}

/** The in-app web page: an address, or an HTML text, under a title, with a progress bar. */
export function WebPageScreen({ title, url = null, content = null }: Props) {
  const openedWithUrl = url !== null;
  const address = firstAddress(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const [progress, setProgress] = useState(0);
  const [reloads, setReloads] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const srcDoc = useMemo(
    () => (!openedWithUrl && content !== null ? contentDocument(content) : undefined),
    [openedWithUrl, content],
  );

  function onProgress(percent: number): void {
    if (percent === 100) setRefreshing(false);
    setProgress(percent / 100);
  }

  useEffect(() => {
    async function onMessage(event: MessageEvent): Promise<void> {
      const target = frame.current?.contentWindow;
      const message = frameMessage(event.data);
      if (!target || event.source !== target || message === null) return;
      if (message.kind === "pull") {
        setRefreshing(true);
        setProgress(0);
        setReloads((count) => count + 1);
        return;
      }
      // A page opened with an address follows its own links; only server HTML asks.
      if (openedWithUrl) return;
      const { href } = message;
      if (linkDecision(href) === "block" || !(await openWithSystem(href)))
        utils.showToast(LINK_NOT_OPENED_TOAST);
    }
    const listener = (event: MessageEvent) => void onMessage(event);
    window.addEventListener("message", listener);
    return () => window.removeEventListener("message", listener);
  }, [openedWithUrl]);

  return (
    <>
      {utils.buildAppBar(title)}
      <main className="web-page">
        {progress < 1 ? (
          <div
            className="web-page-progress"
            role="progressbar"
            aria-label="加载进度"
            aria-valuenow={Math.round(progress * 100)}
          >
            <div className="web-page-progress-bar" style={{ width: `${progress * 100}%` }} />
          </div>
        ) : null}
        {refreshing ? (
          <div className="web-page-refreshing" role="status" aria-label="正在刷新">
            <DotLoading color="primary" />
          </div>
        ) : null}
        <iframe
          key={reloads}
          ref={frame}
          className="web-page-frame"
          title={title}
          src={srcDoc === undefined ? address : undefined}
          srcDoc={srcDoc}
          sandbox={srcDoc === undefined ? addressSandbox(address, location.origin) : CONTENT_SANDBOX}
          allow={NO_DEVICES}
          onLoad={() => onProgress(100)}
          onError={() => setRefreshing(false)}
        />
      </main>
    </>
  );
}

/** Hands a web address to the system; false when it could not take it. */
async function openWithSystem(href: string): Promise<boolean> {
  try {
    return (await launcher.canOpen(href)) && (await launcher.open(href));
  } catch {
    return false;
  }
}
