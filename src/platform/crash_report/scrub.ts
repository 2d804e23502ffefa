import type { CrashRecord } from "./types";

// A key that names a token or a password ("adminToken", "IdToken", "pwd", "passWord",
// "PayPassWord"), then ":" or "=" and its value, bare or quoted, also inside escaped JSON.
const SECRET =
  /([\w-]*(?:token|pwd|password)[\w-]*)((?:\\?["'])?\s*[:=]\s*)(\\"(?:[^"\\]|\\[^"])*\\"|"(?:[^"\\]|\\.)*"|'[^']*'|[^\s,&;}\]"'\\]+)/gi;

function masked(value: string): string {
  if (value.startsWith('\\"')) return '\\"***\\"';
  const quote = value[0];
  return quote === '"' || quote === "'" ? `${quote}***${quote}` : "***";
}

/** The text with the value of every token- or password-like key replaced by "***". */
export function scrubSecrets(text: string): string {
  return text.replace(SECRET, (_match, key: string, separator: string, value: string) => {
    return key + separator + masked(value);
  });
}

/** A thrown value that is no Error, as text. */
function thrownText(value: unknown): string {
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The record to report for any thrown value, scrubbed. */
export function crashRecordOf(error: unknown, where: string): CrashRecord {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : thrownText(error);
  const stack = error instanceof Error && error.stack ? scrubSecrets(error.stack) : null;
  return { where, message: scrubSecrets(message), stack };
}
