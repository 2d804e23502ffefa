import type { Dispatch, SetStateAction } from "react";
import type { CategoryDataData } from "@/bean/category_entity";
import { OrderService } from "@/service/order_service";
import { type OpenRead, useOpenRead } from "@/widget/use_open_read";

export interface CategoryRows<T> {
  readonly rows: T[];
  readonly setRows: Dispatch<SetStateAction<T[]>>;
  readonly read: OpenRead<T[]>;
}

/** The categories under `parent`, made into a skill page's rows; read once as the page opens. */
export function useCategoryRows<T>(
  parent: number | null,
  rowsOf: (categories: readonly CategoryDataData[]) => T[],
): CategoryRows<T> {
  // The shaping reads the page's opening choice, which stays put: a new closure asks for no new read.
  const read = useOpenRead(async (): Promise<T[]> => {
    if (parent === null) return [];
    const categories = (await OrderService.getFactoryCategory(parent)).data?.data;
    return categories ? rowsOf(categories) : [];
  }, [parent]);
  const setRows: Dispatch<SetStateAction<T[]>> = (next) =>
    read.update((now) => (typeof next === "function" ? next(now) : next));
  return { rows: read.value ?? [], setRows, read };
}
