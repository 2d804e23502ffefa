import type { ReactNode } from "react";
import type { PageRoute } from "./page_stack";

/** A route whose page fades in; the video player and the photo viewers open with it. */
export function FadeRoute(page: ReactNode): PageRoute {
  return { element: page, kind: "fade" };
}
