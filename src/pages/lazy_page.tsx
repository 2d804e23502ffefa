import { type ComponentType, createElement, lazy, Suspense } from "react";

/**
 * A page whose code loads when it is first opened, so it stays out of the start-up bundle.
 * It renders nothing until its code has arrived.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Page = lazy(async () => ({ default: await load() }));
  return function LazyPage(props: P) {
    return <Suspense fallback={null}>{createElement(Page, props)}</Suspense>;
  };
}
