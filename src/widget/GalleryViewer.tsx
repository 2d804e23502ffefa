import { ImageViewer, SpinLoading, Swiper } from "antd-mobile";
import { PlayOutline } from "antd-mobile-icons";
import { useEffect, useState } from "react";
import { Api } from "@/api/api";
import { utils } from "@/utils/utils";
import { useReleasedVideo } from "@/widget/use_released_video";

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
        images={urls.map((url) => url + Api.bigImg)}
        defaultIndex={index}
        maxZoom={2.5}
        visible
        getContainer={null}
        onClose={() => utils.pop()}
      />
    );
  }
  return (
    <div style={{ position: "absolute", inset: 0, background: "#000" }}>
      <Swiper defaultIndex={index} onIndexChange={setFocus} style={{ height: "100%" }}>
        {urls.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list stays as it is while the viewer is open
          <Swiper.Item key={i} style={{ height: "100%" }}>
            <VideoItem url={url} isFocus={i === focus} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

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
