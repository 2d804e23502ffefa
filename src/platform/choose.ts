/** One service instance whose implementation tests (and the demo) may replace. */
export interface Slot<T extends object> {
  /** Stable reference for callers: every member access goes to the current implementation. */
  readonly instance: T;
  /** Makes `next` the current implementation and returns it, for its test controls. */
  swap<U extends T>(next: U): U;
}

/**
 * Builds the implementation of this run and wraps it so it can be swapped later. Each service
 * picks its maker with the literal build constants (`import.meta.env.MODE === "test"`: memory;
 * `import.meta.env.VITE_NATIVE_BUILD === "true"`: native; else web) right at the call, so the
 * families a build does not run on are left out of its bundle.
 */
export function chooseImplementation<T extends object>(make: () => T): Slot<T> {
  let current = make();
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
