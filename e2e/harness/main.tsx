import "@/utils/antd_render";
import { useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { pageStack } from "@/utils/page_stack";
import { openVideoPlayer } from "@/widget/media_routes";

// The flows name the video to open in the query: ?video=/fixtures/landscape.mp4
const video = new URLSearchParams(location.search).get("video") ?? "";

function Harness() {
  const { entries } = useSyncExternalStore(pageStack.subscribe, pageStack.getSnapshot);
  return (
    <>
      <button type="button" onClick={() => openVideoPlayer(video)}>
        打开视频
      </button>
      {entries.map((entry) => (
        <div key={entry.id} style={{ position: "fixed", inset: 0, background: "#fff" }}>
          {entry.element}
        </div>
      ))}
    </>
  );
}

const container = document.getElementById("root");
if (container) createRoot(container).render(<Harness />);
