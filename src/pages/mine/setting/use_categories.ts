import { type Dispatch, type SetStateAction, useCallback, useEffect, useRef, useState } from "react";
import type { CategoryDataData } from "@/bean/category_entity";
import { useMounted } from "@/pages/use_mounted";
import { OrderService } from "@/service/order_service";

/** Where a skill page's categories stand: being read, read (perhaps none), or unreadable. */
export type CategoriesView = "reading" | "read" | "failed";

export interface CategoryRows<T> {
  readonly rows: T[];
  readonly setRows: Dispatch<SetStateAction<T[]>>;
  readonly view: CategoriesView;
  readonly reload: () => void;
}

/** The categories under `parent`, made into a skill page's rows; read once as the page opens. */
export function useCategoryRows<T>(
  parent: number | null,
  rowsOf: (categories: readonly CategoryDataData[]) => T[],
): CategoryRows<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [view, setView] = useState<CategoriesView>(parent === null ? "read" : "reading");
  const mounted = useMounted();
  // The shaping reads the page's opening choice, which stays put: a new closure asks for no new read.
  const shape = useRef(rowsOf);
  shape.current = rowsOf;

  const reload = useCallback(() => {
    if (parent === null) return;
    setView("reading");
    OrderService.getFactoryCategory(parent).then(
      (reply) => {
        if (!mounted()) return;
        const categories = reply.data?.data;
        if (categories) setRows(shape.current(categories));
        setView("read");
      },
      // The request layer has told the user why; the page offers to read again.
      () => mounted() && setView("failed"),
    );
  }, [parent, mounted]);

  useEffect(reload, [reload]);
  return { rows, setRows, view, reload };
}
