import type { ReactNode } from "react";
import { NoDataView } from "./NoDataView";
import { FIRST_PAGE_FAILED } from "./PagedList";
import { PageSpinner } from "./PageSpinner";
import type { OpenRead } from "./use_open_read";
import "./PageSpinner.css";

interface Props<T> {
  readonly read: Pick<OpenRead<T>, "state" | "retry">;
  /** The content once read. */
  readonly children: (value: T) => ReactNode;
  /** When the value counts as nothing to show, with the no-data line the page gives. */
  readonly empty?: {
    readonly when: (value: T) => boolean;
    readonly text: string;
    readonly className: string;
  };
  /** The page's own text for a failed read, where it words one. */
  readonly failedText?: string;
  /** The page's own view of a failed read, where it shows one in place of the retry. */
  readonly failedView?: () => ReactNode;
  /** The page's own view while the read is out, where it shows one in place of the spinner. */
  readonly loadingView?: () => ReactNode;
}

/** A page's body over its read on open: the page spinner, a retry, the no-data view or the content. */
export function ReadBody<T>({
  read,
  children,
  empty,
  failedText = FIRST_PAGE_FAILED,
  failedView,
  loadingView,
}: Props<T>) {
  const { state } = read;
  if (state.status === "loading") return loadingView ? loadingView() : <PageSpinner />;
  if (state.status === "failed" && failedView) return <>{failedView()}</>;
  if (state.status === "failed") {
    return (
      <div className="page-read-failed">
        <button type="button" className="footer-retry" onClick={read.retry}>
          {failedText}
        </button>
      </div>
    );
  }
  if (empty?.when(state.value)) return <NoDataView text={empty.text} className={empty.className} />;
  return <>{children(state.value)}</>;
}
