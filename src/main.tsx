import "@/utils/antd_render";
import "@/styles/app.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./root_pages";
import { MyApp } from "./MyApp";
import { startUp } from "./start_up";

void startUp((isLogin) => {
  const container = document.getElementById("root");
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <MyApp isLogin={isLogin} />
    </StrictMode>,
  );
});
