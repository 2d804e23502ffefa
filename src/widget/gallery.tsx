import { PlayOutline } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { Api } from "@/api/api";
import { FadeRoute } from "@/utils/fade_route";
import { withImageStyle } from "@/utils/image_style";
import { utils } from "@/utils/utils";

import { GalleryViewer } from "./GalleryViewer";

/** Thumbnails of stored photos or videos that open a full-screen viewer over the whole list. */
export const gallery = {
  /** The thumbnail cell of urls[index]; it fills the space its parent gives it. */
  buildItem(index: number, urls: readonly string[], isVideo = false): ReactNode {
    return <GalleryCell key={`${index}:${urls[index]}`} index={index} urls={urls} isVideo={isVideo} />;
  },

  /** Opens the viewer over urls at the given entry, fading in. */
  openGallery(index: number, urls: readonly string[], isVideo = false): Promise<unknown> {
    return utils.pushRoute(FadeRoute(<GalleryViewer index={index} urls={urls} isVideo={isVideo} />));
  },
};

interface GalleryCellProps {
  readonly index: number;
  readonly urls: readonly string[];
  readonly isVideo: boolean;
}

function GalleryCell({ index, urls, isVideo }: GalleryCellProps) {
  const url = urls[index] ?? "";
  return (
    <button
      type="button"
      aria-label={`${isVideo ? "视频" : "图片"}${index + 1}`}
      onClick={() => gallery.openGallery(index, urls, isVideo)}
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        padding: 0,
        border: 0,
        overflow: "hidden",
      }}
    >
      <img
        src={withImageStyle(url, isVideo ? Api.videoPreview : Api.smallImg)}
        alt=""
        style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
      />
      {isVideo && (
        <PlayOutline
          fontSize={24}
          style={{ position: "absolute", inset: 0, margin: "auto", color: "#fff", pointerEvents: "none" }}
        />
      )}
    </button>
  );
}
