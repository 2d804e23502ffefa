import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

/** The file exists and may be run. */
export function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The system's Chromium: CHROMIUM_PATH when set, else "chromium" on PATH, else Debian's place.
 * Tests never use a browser downloaded by a test tool.
 */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return onPath("chromium", env) ?? "/usr/bin/chromium";
}

/** Where a command on PATH lives, or null when none of PATH's folders holds it. */
export function onPath(command: string, env: NodeJS.ProcessEnv = process.env): string | null {
  for (const dir of (env.PATH ?? "").split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, command);
    if (executable(candidate)) return candidate;
  }
  return null;
}
