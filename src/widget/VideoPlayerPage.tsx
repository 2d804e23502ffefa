/*
 * Plays one local video at the aspect ratio taken from its media information. An effect probes the
 * path and moves the state from probing to ready or failed, and the page draws a spinner, the
 * player or an error block to match. The player mounts only once an aspect is known, with the path
 * converted to a URL the web view can load.
 */
import { Capacitor } from "@capacitor/core";
import { ErrorBlock, SpinLoading } from "antd-mobile";
import { useEffect, useState } from "react";
import { getMediaInformation, videoAspectRatio } from "@/utils/media_info";
import { utils } from "@/utils/utils";
import { useReleasedVideo } from "@/widget/use_released_video";

export interface VideoPlayerPageProps {
  /** Local file path of the video. */
  readonly path: string;
}

type Probe =
  | { readonly state: "probing" }
  | { readonly state: "ready"; readonly aspect: number }
  | { readonly state: "failed" };

/** The "预览" page: plays a video on the phone at the aspect its probe reports. */
export function VideoPlayerPage({ path }: VideoPlayerPageProps) {
  const [probe, setProbe] = useState<Probe>({ state: "probing" });

  useEffect(() => {
    const abort = new AbortController();
    getMediaInformation(path, abort.signal).then(
      (info) => {
        // An answer arriving after unmount or a path change is dropped, or it would replace the
        // state of the newer probe.
        if (abort.signal.aborted) return;
        const aspect = videoAspectRatio(info);
        // Information that yields no aspect counts as a failure, just like a rejected probe.
        setProbe(aspect === null ? { state: "failed" } : { state: "ready", aspect });
      },
      () => {
        if (!abort.signal.aborted) setProbe({ state: "failed" });
      },
    );
    return () => abort.abort();
  }, [path]);

  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      {utils.buildAppBar("预览")}
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        {probe.state === "probing" && <SpinLoading aria-label="加载中" />}
        {probe.state === "failed" && <ErrorBlock status="default" title="无法播放该视频" description="" />}
        {probe.state === "ready" && <Player src={Capacitor.convertFileSrc(path)} aspect={probe.aspect} />}
      </div>
    </div>
  );
}

/**
 * The width fills the page and the height follows from the aspect: at 360 px wide, an aspect of
 * 1.5 gives 240 px.
 */
function Player({ src, aspect }: { readonly src: string; readonly aspect: number }) {
  const video = useReleasedVideo();
  return (
    // biome-ignore lint/a11y/useMediaCaption: technicians' own site recordings carry no captions
    <video
      ref={video}
      data-testid="video-player"
      src={src}
      controls
      autoPlay
      playsInline
      style={{ width: "100%", aspectRatio: String(aspect), background: "#000" }}
    />
  );
}
