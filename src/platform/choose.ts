import { Capacitor } from "@capacitor/core";

/** Which family of implementations this run uses, decided once at start. */
export type ImplementationKind = "native" | "web" | "memory";

export const implementationKind: ImplementationKind = Capacitor.isNativePlatform()
  ? "native"
  : import.meta.env.MODE === "test"
    ? "memory"
    : "web";

/** One service instance whose implementation tests (and the demo) may replace. */
export interface Slot<T extends object> {
  /** Stable reference for callers: every member access goes to the current implementation. */
  readonly instance: T;
  /** Makes `next` the current implementation and returns it, for its test controls. */
  swap<U extends T>(next: U): U;
}

/** The browser build the stand-in serves (`npm start`): a demo with no phone behind it. */
export const isDemoBuild = implementationKind === "web" && import.meta.env.VITE_DEVELOPMENT === "true";

/** One maker per kind; `demo`, when given, takes the browser's place in the demo build. */
export type Makers<T> = Record<ImplementationKind, () => T> & { readonly demo?: () => T };

/** Builds the implementation of this run and wraps it so it can be swapped later. */
export function chooseImplementation<T extends object>(makers: Makers<T>): Slot<T> {
  let current = isDemoBuild && makers.demo ? makers.demo() : makers[implementationKind]();
  // Callers import `instance` once; forwarding each access lets a swap reach them.
  const instance = new Proxy(current, {
    get(_target, key) {
      const value: unknown = Reflect.get(current, key, current);
      return typeof value === "function" ? value.bind(current) : value;
    },
  });
  return {
    instance,
    swap(next) {
      current = next;
      return next;
    },
  };
}
