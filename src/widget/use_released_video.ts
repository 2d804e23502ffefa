import { type RefObject, useEffect, useRef } from "react";

/**
 * A ref for a video element whose decoder is freed when the element leaves: unmounting alone
 * keeps the file open until the element is collected.
 */
export function useReleasedVideo(): RefObject<HTMLVideoElement | null> {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    return () => {
      if (!element) return;
      element.pause();
      element.removeAttribute("src");
      element.load();
    };
  }, []);
  return video;
}
