import { spawnSync } from "node:child_process";
import { chromiumPath, executable, onPath } from "../scripts/chromium_path";

/** The Debian packages the bench runs: the browser it measures in and the maker of its large video. */
const NEEDS: readonly { readonly pkg: string; readonly present: () => boolean }[] = [
  { pkg: "chromium", present: () => executable(chromiumPath()) },
  { pkg: "ffmpeg", present: () => onPath("ffmpeg") !== null },
];

function apt(...args: string[]): boolean {
  const run = spawnSync("apt-get", args, {
    stdio: "inherit",
    env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
  });
  return run.status === 0;
}

/**
 * Installs what is missing with apt-get, as CI does, where the bench may (as root); elsewhere
 * stops with one line naming the packages, not a stack trace from deep inside a measure.
 */
export function ensureSystemPackages(): void {
  const missing = NEEDS.filter(({ present }) => !present()).map(({ pkg }) => pkg);
  if (missing.length === 0) return;
  const installed =
    process.getuid?.() === 0 &&
    onPath("apt-get") !== null &&
    apt("update") &&
    apt("install", "-y", ...missing);
  if (installed && NEEDS.every(({ present }) => present())) return;
  console.error(
    `npm run bench needs Debian's ${missing.join(" and ")}: apt-get install -y ${missing.join(" ")}`,
  );
  process.exit(1);
}
