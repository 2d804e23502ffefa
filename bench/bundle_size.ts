/*
 * Weighs the JavaScript a built page asks for at once: the tags of its index.html give the
 * addresses, and those files are read from the build folder and gzipped.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Measure } from "./report";

/** The JS files index.html loads at once: its module entry and the module preloads, not lazy chunks. */
export function eagerScripts(indexHtml: string): string[] {
  // A set, so a file named by two tags is weighed once.
  const sources = new Set<string>();
  for (const tag of indexHtml.matchAll(/<(script|link)\b[^>]*>/g)) {
    const text = tag[0];
    const isEntry = tag[1] === "script" && /type="module"/.test(text);
    const isPreload = tag[1] === "link" && /rel="modulepreload"/.test(text);
    const address = /(?:src|href)="([^"]+)"/.exec(text)?.[1];
    if ((isEntry || isPreload) && address) sources.add(address);
  }
  return [...sources];
}

export function initialJsSize(distDir: string): Measure {
  const html = readFileSync(join(distDir, "index.html"), "utf8");
  const bytes = eagerScripts(html)
    .map((address) => gzipSync(readFileSync(join(distDir, address.replace(/^\//, "")))).length)
    .reduce((sum, size) => sum + size, 0);
  // Each file is gzipped alone and the sizes added; 153,600 bytes make 150 KB, the goal.
  return { name: "initial JS of the app entry (gzip)", value: bytes / 1024, unit: "KB", goal: 150 };
}
