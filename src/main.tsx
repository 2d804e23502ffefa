import "@/utils/antd_render";
import "@/styles/app.css";
import "@/styles/first_frame.css";
import { type ReactNode, StrictMode, useEffect } from "react";
import { createRoot } from "react-dom/client";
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
