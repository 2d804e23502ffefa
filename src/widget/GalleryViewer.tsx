import { ImageViewer, SpinLoading, Swiper } from "antd-mobile";
import { PlayOutline } from "antd-mobile-icons";
import { type PointerEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { withImageStyle } from "@/utils/image_style";
import { ZqScreenUtils } from "@/utils/screen_utils";
import { utils } from "@/utils/utils";
import { useReleasedVideo } from "@/widget/use_released_video";
import { ViewerCloseButton } from "./PhotoViewGalleryScreen";

export interface GalleryViewerProps {
  /** Entry shown first. */
  readonly index: number;
  /** Stored addresses without an image-style suffix. */
  readonly urls: readonly string[];
  /** The list holds videos. */
  readonly isVideo: boolean;
}

/** The full-screen viewer: zoomable big pictures (a tap closes) or videos (a tap plays). */
export function GalleryViewer({ index, urls, isVideo }: GalleryViewerProps) {
  const [focus, setFocus] = useState(index);
  if (!isVideo) {
    return (
      <ImageViewer.Multi
        images={urls.map((url) => withImageStyle(url, Api.bigImg))}
        defaultIndex={index}
        maxZoom={2.5}
        visible
        getContainer={null}
        onClose={() => utils.pop()}
      />
    );
  }
  return (
    <DragAway>
      <Swiper defaultIndex={index} onIndexChange={setFocus} style={{ height: "100%" }}>
        {urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list stays as it is while the viewer is open
          <Swiper.Item key={i} style={{ height: "100%" }}>
            <VideoItem url={url} isFocus={i === focus} />
          </Swiper.Item>
        ))}
      </Swiper>
      <ViewerCloseButton />
    </DragAway>
  );
}

/** Movement before a vertical drag counts as one. */
const SLOP = 18;

/**
 * The video viewer's own way out where the phone has no back key: the page follows a vertical
 * drag and closes when let go far enough away; a shorter drag puts it back.
 */
function DragAway({ children }: { readonly children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; x: number; y: number; dragging: boolean } | null>(null);
  const dragged = useRef(false);

  const place = (dy: number) => {
    const el = frame.current;
    if (!el) return;
    el.style.transform = dy === 0 ? "" : `translateY(${dy}px)`;
    el.style.opacity = String(Math.max(0.3, 1 - Math.abs(dy) / ZqScreenUtils.screenHeight()));
  };

  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const dx = e.clientX - s.x;
    const dy = e.clientY - s.y;
    if (!s.dragging) {
      if (Math.abs(dx) > SLOP && Math.abs(dx) >= Math.abs(dy)) start.current = null;
      if (Math.abs(dy) <= SLOP || Math.abs(dy) < Math.abs(dx)) return;
      s.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    place(dy);
  };

  const onEnd = (e: PointerEvent<HTMLDivElement>) => {
    const s = start.current;
    start.current = null;
    if (!s?.dragging || s.id !== e.pointerId) return;
    dragged.current = true;
    if (Math.abs(e.clientY - s.y) > ZqScreenUtils.screenHeight() * DISMISS_FRACTION) utils.pop();
    else place(0);
  };

  return (
    <div
      ref={frame}
      data-testid="gallery-video-viewer"
      style={{ position: "absolute", inset: 0, background: "#000", touchAction: "pan-x" }}
      onPointerDown={(e) => {
        start.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dragging: false };
      }}
      onPointerMove={onMove}
      onPointerUp={onEnd}
      onPointerCancel={onEnd}
      onClickCapture={(e) => {
        // The release of a drag is no tap on the video.
        if (dragged.current) e.stopPropagation();
        dragged.current = false;
      }}
    >
      {children}
    </div>
  );
}

/** How far (a share of the screen height) a drag must take the page to close it. */
const DISMISS_FRACTION = 0.15;

interface VideoItemProps {
  /** The stored video's address, played as it stands. */
  readonly url: string;
  /** This page is the one in view; leaving it pauses the video. */
  readonly isFocus: boolean;
}

/** One video page: a spinner until the first frame is there, then a tap plays and pauses. */
export function VideoItem({ url, isFocus }: VideoItemProps) {
  const video = useReleasedVideo();
  const [ready, setReady] = useState(false);
  const [playing, setPlaying] = useState(false);

  useEffect(() => {
    if (!isFocus) video.current?.pause();
  }, [isFocus, video]);

  // Listened to on the element itself, and read once, since a cached file may be ready already.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const sync = () => {
      setReady(element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA);
      setPlaying(!element.paused && !element.ended);
    };
    const events = ["loadeddata", "play", "pause", "ended"];
    for (const name of events) element.addEventListener(name, sync);
    sync();
    return () => {
      for (const name of events) element.removeEventListener(name, sync);
    };
  }, [video]);

  const toggle = () => {
    const element = video.current;
    if (!element) return;
    if (element.paused) element.play().catch(() => {});
    else element.pause();
  };

  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {/* biome-ignore lint/a11y/useMediaCaption: technicians' own site recordings carry no captions */}
      <video
        ref={video}
        src={url}
        preload="auto"
        playsInline
        data-testid="gallery-video"
        onClick={toggle}
        style={{ maxWidth: "100%", maxHeight: "100%", visibility: ready ? "visible" : "hidden" }}
      />
      {!ready && (
        <SpinLoading color="#fff" style={{ position: "absolute", "--size": "60px" }} aria-label="加载中" />
      )}
      {ready && !playing && (
        <span
          role="img"
          aria-label="播放"
          style={{ position: "absolute", display: "flex", pointerEvents: "none" }}
        >
          <PlayOutline fontSize={100} color="#fff" />
        </span>
      )}
    </div>
  );
}
