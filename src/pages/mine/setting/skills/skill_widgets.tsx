import { NoDataView } from "@/widget/NoDataView";
import { ReadBody } from "@/widget/ReadBody";
import type { OpenRead } from "@/widget/use_open_read";

/** What a skill page shows without rows: the page spinner while they are read, a retry, or "暂无类别". */
export function NoCategories<T>({ read }: { readonly read: OpenRead<T[]> }) {
  return <ReadBody read={read}>{() => <NoDataView className="skill-empty" text="暂无类别" />}</ReadBody>;
}
