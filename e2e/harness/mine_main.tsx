import "@/utils/antd_render";
import "@/styles/app.css";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { Api } from "@/api/api";
import { MinePage } from "@/pages/mine/page_mine/MinePage";
import { MsgPage } from "@/pages/msg/MsgPage";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { PageStack } from "@/widget/PageStack";

// The flow signs in at the stand-in and passes its address and the session in the query.
const query = new URLSearchParams(location.search);
RequestUtil.setBaseUrl(query.get("api") ?? "");
Api.userName = query.get("user");
Api.adminToken = query.get("token");
Api.isSon = false;

/** The two tabs in one frame: each built when first shown and kept mounted, as the shell keeps them. */
function Tabs() {
  const [tab, setTab] = useState<"mine" | "msg">("mine");
  const [msgShown, setMsgShown] = useState(false);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div
        style={{ flex: 1, display: tab === "mine" ? "flex" : "none", flexDirection: "column", minHeight: 0 }}
      >
        <MinePage />
      </div>
      <div
        style={{ flex: 1, display: tab === "msg" ? "flex" : "none", flexDirection: "column", minHeight: 0 }}
      >
        {msgShown && <MsgPage />}
      </div>
      <nav style={{ display: "flex" }}>
        <button
          type="button"
          style={{ flex: 1, height: 50 }}
          onClick={() => {
            setMsgShown(true);
            setTab("msg");
          }}
        >
          消息
        </button>
        <button type="button" style={{ flex: 1, height: 50 }} onClick={() => setTab("mine")}>
          我的
        </button>
      </nav>
    </div>
  );
}

pageStack.replaceAll(<Tabs />);
const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
