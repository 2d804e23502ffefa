/**
 * Thrown by a service implementation for a call its platform cannot carry out (a browser
 * cannot register with WeChat, a test build has no system settings). Pages turn it into a
 * clear message instead of pretending the call worked.
 */
export class Unavailable extends Error {
  /** The phone service asked, such as "wechat". */
  readonly service: string;
  /** The call that cannot be made, such as "register". */
  readonly call: string;

  constructor(service: string, call: string, reason?: string) {
    super(`${service}.${call} is unavailable on this platform${reason ? `: ${reason}` : ""}`);
    this.name = "Unavailable";
    this.service = service;
    this.call = call;
  }
}

/** The code our own native bridges reject with when the phone lacks what the call needs. */
export const UNAVAILABLE_CODE = "UNAVAILABLE";

/** Turns a bridge rejection coded "UNAVAILABLE" into `Unavailable`; any other error passes unchanged. */
export function asUnavailable(error: unknown, service: string, call: string): unknown {
  if (typeof error === "object" && error !== null && "code" in error && error.code === UNAVAILABLE_CODE) {
    const reason = "message" in error && typeof error.message === "string" ? error.message : undefined;
    return new Unavailable(service, call, reason);
  }
  return error;
}
