import { ImageViewer } from "antd-mobile";
import { CloseOutline } from "antd-mobile-icons";
import { useState } from "react";
import { Api } from "@/api/api";
import { withImageStyle } from "@/utils/image_style";
import { utils } from "@/utils/utils";
import "./PhotoViewGalleryScreen.css";

export interface PhotoViewGalleryScreenProps {
  /** Addresses of stored pictures, without an image-style suffix. */
  readonly images: readonly string[];
}

/** The viewers' white cross at the top right: closes the viewer, with or without a back key. */
export function ViewerCloseButton() {
  return (
    <button type="button" className="photo-view-gallery-close" aria-label="关闭" onClick={() => utils.pop()}>
      <CloseOutline fontSize={30} color="#fff" />
    </button>
  );
}

/** Full-screen swipeable, zoomable big pictures with a page counter and a close button. */
export function PhotoViewGalleryScreen({ images }: PhotoViewGalleryScreenProps) {
  const [index, setIndex] = useState(0);
  return (
    <div className="photo-view-gallery">
      <ImageViewer.Multi
        images={images.map((url) => withImageStyle(url, Api.bigImg))}
        defaultIndex={0}
        visible
        getContainer={null}
        onIndexChange={setIndex}
      />
      <div className="photo-view-gallery-counter">
        {index + 1}/{images.length}
      </div>
      <ViewerCloseButton />
    </div>
  );
}
