/** Resolves after `ms` milliseconds (a pull's 1-second wait, a load-more's 1 millisecond). */
export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
