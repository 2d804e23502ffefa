import "@/utils/antd_render";
import "@/styles/app.css";
import { createRoot } from "react-dom/client";
import { pageStack } from "@/utils/page_stack";
import { openVideoPlayer } from "@/widget/media_routes";
import { PageStack } from "@/widget/PageStack";

// The flows name the video to open in the query: ?video=/fixtures/landscape.mp4
const video = new URLSearchParams(location.search).get("video") ?? "";

pageStack.replaceAll(
  <button type="button" onClick={() => openVideoPlayer(video)}>
    打开视频
  </button>,
);

const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
