import "@/utils/antd_render";
import "@/styles/app.css";
import "@/styles/first_frame.css";
import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { preloadPage } from "@/pages/page_registry";
import { crashReport } from "@/platform/crash_report";
import { HomeService } from "@/service/home_service";
import { whenIdle } from "@/widget/idle_tasks";
import "./root_pages";
import { handOffFirstFrame } from "./first_frame";
import { MyApp } from "./MyApp";
import { loadOverlaysAfterNextPaint, startUp } from "./start_up";

/** How long a signed-in start waits for the home tab's code before it draws the shell without it. */
const HOME_CODE_WAIT_MS = 1500;

/** Settles with the work or after the time, whichever is first; the timer ends with it. */
function within(work: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => {
    timer = setTimeout(done, ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/** Takes over index.html's first frame once the app's own first page is in the document. */
function TakingOver({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    handOffFirstFrame();
    loadOverlaysAfterNextPaint();
  }, []);
  return children;
}

void startUp(async (isLogin) => {
  // The pool's first page leaves before any code is asked for, then the home tab's code; the
  // shell waits for that code (or its failure, which the tab shows) and draws with the home
  // tab in one pass. The other tabs follow the pool's first cards, and the sign-in page
  // fetches the home tab itself.
  if (isLogin) {
    HomeService.sendOrderPoolAhead();
    // On a network that holds the code back, the shell does not wait for it long.
    await within(preloadPage("HomePage"), HOME_CODE_WAIT_MS);
  }
  // The quick reply readers come once the first page is up: until then a reply is read on
  // the exact road, which gives the same records.
  whenIdle(() => {
    import("@/generated/json/reply_readers").catch((error: unknown) =>
      crashReport.report(error, "loading the reply readers"),
    );
  });
  const container = document.getElementById("root");
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <TakingOver>
        <MyApp isLogin={isLogin} />
      </TakingOver>
    </StrictMode>,
  );
});
