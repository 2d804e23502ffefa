import type { ReactNode } from "react";
import { utils } from "@/utils/utils";

/** The frame of a page whose work arrives later: its title and what it will hold. */
export function LaterPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <>
      {utils.buildAppBar(title)}
      <main className="page-body later-page">{children}</main>
    </>
  );
}
