import { lazy, Suspense } from "react";
import { FadeRoute } from "@/utils/fade_route";
import { utils } from "@/utils/utils";

// The viewers load on first use, so they and the video probe stay out of the start-up bundle.
const VideoPlayerPage = lazy(() =>
  import("@/widget/VideoPlayerPage").then((m) => ({ default: m.VideoPlayerPage })),
);
const PhotoViewGalleryScreen = lazy(() =>
  import("@/widget/PhotoViewGalleryScreen").then((m) => ({ default: m.PhotoViewGalleryScreen })),
);

/** Opens the "预览" page over the local video at path, fading in. */
export function openVideoPlayer(path: string): Promise<unknown> {
  return utils.pushRoute(
    FadeRoute(
      <Suspense fallback={null}>
        <VideoPlayerPage path={path} />
      </Suspense>,
    ),
  );
}

/** Opens the full-screen photo pager over the given addresses, fading in. */
export function openPhotoGallery(images: readonly string[]): Promise<unknown> {
  return utils.pushRoute(
    FadeRoute(
      <Suspense fallback={null}>
        <PhotoViewGalleryScreen images={images} />
      </Suspense>,
    ),
  );
}
