import { type ReactNode, Suspense } from "react";
import { type PushOptions, utils } from "@/utils/utils";

/**
 * Pushes a page whose code loads when it is first opened (a `React.lazy` page), so it stays
 * out of the start-up bundle; nothing shows until its code has arrived.
 */
export function pushLazily<T = unknown>(page: ReactNode, options?: PushOptions): Promise<T | undefined> {
  return utils.pushTo<T>(<Suspense fallback={null}>{page}</Suspense>, options);
}
