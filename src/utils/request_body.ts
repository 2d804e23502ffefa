/** A decimal amount of a request body (a fee, a withdrawal, a recharge, a postage): sent as a JSON number. */
export class RealNumber {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }
}

/** Marks a body member as a decimal amount; every other number must be a safe whole number. */
export const real = (value: number): RealNumber => new RealNumber(value);

/** A body or query the server must not receive: refused before anything is sent. */
export class BodyRefusedError extends RangeError {
  constructor(
    readonly key: string,
    readonly value: number,
  ) {
    super(`${key} cannot be sent: ${value}`);
    this.name = "BodyRefusedError";
  }
}

const isPlainObject = (value: object): boolean => {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * JSON would write NaN and infinities as null and a fraction where the server takes whole numbers
 * as it is, so such values are refused: a decimal is allowed only where the body marks it real.
 * Records inside a body go out through their own writers and are not looked into.
 */
export function checkBody(value: unknown, key = ""): void {
  if (value instanceof RealNumber) {
    if (!Number.isFinite(value.value)) throw new BodyRefusedError(key, value.value);
  } else if (typeof value === "number") {
    if (!Number.isSafeInteger(value)) throw new BodyRefusedError(key, value);
  } else if (Array.isArray(value)) {
    for (const [index, member] of value.entries()) checkBody(member, `${key}[${index}]`);
  } else if (typeof value === "object" && value !== null && isPlainObject(value)) {
    for (const [member, inner] of Object.entries(value)) checkBody(inner, key ? `${key}.${member}` : member);
  }
}
