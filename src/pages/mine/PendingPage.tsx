import type { ReactNode } from "react";
import { utils } from "@/utils/utils";

interface Props {
  readonly title: string;
  /** What the page will hold once it is built. */
  readonly holds: string;
  readonly children?: ReactNode;
}

/** A page that is opened already but arrives later: its title and what it will hold. */
export function PendingPage({ title, holds, children }: Props) {
  return (
    <>
      {utils.buildAppBar(title)}
      <main className="page-body pending-page">
        <p>{holds}</p>
        {children}
      </main>
    </>
  );
}
