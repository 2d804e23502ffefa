import { createContext, useContext } from "react";
import { ROOT_PAGE } from "@/utils/page_stack";

/** The stack page a component is rendered in (portals included), so its overlays and guard belong to it. */
export const PageOwner = createContext<number>(ROOT_PAGE);

export function usePageOwner(): number {
  return useContext(PageOwner);
}
