import "@/utils/antd_render";
import "@/styles/app.css";
import "@/styles/first_frame.css";
import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
import { preloadPage, TAB_PAGES } from "@/pages/page_registry";
import "./root_pages";
import { handOffFirstFrame } from "./first_frame";
import { MyApp } from "./MyApp";
import { startUp } from "./start_up";

/** Takes over index.html's first frame once the app's own first page is in the document. */
function TakingOver({ children }: { readonly children: ReactNode }) {
  useEffect(() => handOffFirstFrame(), []);
  return children;
}

void startUp((isLogin) => {
  // The shell's tabs are fetched while the first page renders; the sign-in page fetches them itself.
  if (isLogin) for (const name of TAB_PAGES) preloadPage(name);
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
