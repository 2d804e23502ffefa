import "@/utils/antd_render";
import "@/styles/app.css";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import type { MyImage } from "@/bean/my_image";
import { pushPage } from "@/pages/page_registry";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { gallery } from "@/widget/gallery";
import { ImagesGridviewWidget } from "@/widget/ImagesGridviewWidget";
import { PageStack } from "@/widget/PageStack";

function Pushed({ name }: { name: string }) {
  return (
    <main className="page-body">
      <h1>{name}</h1>
      <button type="button" onClick={() => utils.pushTo(<Pushed name="网页" />, { isBack: false })}>
        打开网页
      </button>
    </main>
  );
}

function PhotoForm() {
  const [images, setImages] = useState<readonly MyImage[]>([]);
  return (
    <main className="page-body">
      <h1>签到表单</h1>
      <ImagesGridviewWidget maxCount={5} images={images} onChange={setImages} />
    </main>
  );
}

// The flows say what to show in the query: ?video=/fixtures/a.mp4 opens the preview page from
// a button, ?videos=/fixtures/a.mp4,/fixtures/b.mp4 lays out gallery cells of those videos.
const query = new URLSearchParams(location.search);
const video = query.get("video") ?? "";
const videos = (query.get("videos") ?? "").split(",").filter((url) => url !== "");

pageStack.replaceAll(
  <div>
    <button type="button" onClick={() => pushPage("VideoPlayerPage", { path: video })}>
      打开视频
    </button>
    <button type="button" onClick={() => utils.pushTo(<Pushed name="详情" />)}>
      打开详情
    </button>
    <button type="button" onClick={() => utils.pushTo(<PhotoForm />)}>
      打开表单
    </button>
    <div style={{ display: "flex", gap: 5 }}>
      {videos.map((_, index) => (
        <div key={videos[index]} style={{ width: 40, height: 40 }}>
          {gallery.buildItem(index, videos, true)}
        </div>
      ))}
    </div>
  </div>,
);

const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
