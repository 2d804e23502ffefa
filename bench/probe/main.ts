import { getMediaInformation, videoAspectRatio } from "@/utils/media_info";

declare global {
  interface Window {
    /** Probes the video at a path, as the preview page does; answers its aspect ratio. */
    probePath: (path: string) => Promise<number | null>;
    /** Probes the file picked in the page's file input. */
    probePicked: () => Promise<number | null>;
  }
}

window.probePath = async (path) => videoAspectRatio(await getMediaInformation(path));

window.probePicked = async () => {
  const file = document.querySelector("input")?.files?.[0];
  if (!file) throw new Error("no file picked");
  return videoAspectRatio(await getMediaInformation(file));
};
