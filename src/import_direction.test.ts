import { readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";
import { describe, expect, it } from "vitest";

// Imports go one way, row by row: a folder imports from its own row and the rows before it.
const ROWS: readonly (readonly string[])[] = [
  ["bean", "generated", "utils", "platform", "alarm_calendar", "manager", "styles"],
  ["api", "eventbus", "provider"],
  ["service"],
  ["widget"],
  ["pages"],
  ["index"],
];
// The files at the top of src/ (main.tsx, MyApp.tsx …) start the app, above every row.
const START = ROWS.length;
// These import nothing but types: the request layer sends the login headers from one, and two
// helpers read a build setting from the other.
const READ_FROM_BELOW = new Set(["api/api", "api/settings"]);
// Tests and their kits may reach anything.
const isTest = (path: string) => /\.test\.tsx?$|_test_kit\.tsx?$/.test(path) || path.startsWith("test/");

/** The row of a module of src/ (its path from src/, without ending); null for a folder in no row. */
function rowOf(path: string): number | null {
  const [top, ...rest] = path.split("/");
  if (rest.length === 0) return START;
  const row = ROWS.findIndex((names) => names.includes(top ?? ""));
  return row === -1 ? null : row;
}

/** The module an import names, as a path from src/ without ending; null for a package. */
function target(from: string, named: string): string | null {
  let path: string;
  if (named.startsWith("@/")) path = named.slice(2);
  else if (named.startsWith(".")) path = posix.join(posix.dirname(from), named);
  else return null;
  return path.replace(/\.(tsx?|css)$/, "");
}

/** What is wrong with one import of `from`, or null. */
function stepBack(from: string, named: string): string | null {
  const to = target(from, named);
  if (to === null || READ_FROM_BELOW.has(to)) return null;
  const [fromRow, toRow] = [rowOf(from), rowOf(to)];
  if (fromRow === null || toRow === null) return `${from} → ${named}: a folder in no row`;
  return toRow > fromRow ? `${from} → ${named}` : null;
}

const src = join(process.cwd(), "src");
function modulesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return modulesUnder(path);
    return /\.tsx?$/.test(entry.name) ? [relative(src, path).split(sep).join("/")] : [];
  });
}
const IMPORT = /(?:\bfrom\s+|\bimport\s*\(\s*|^import\s+)"([^"]+)"/gm;

describe("the direction of imports", () => {
  it.each([
    ["pages/order/x.tsx", "@/widget/ReadBody", null],
    ["widget/y.ts", "@/pages/page_registry", "widget/y.ts → @/pages/page_registry"],
    ["utils/request_util.ts", "@/api/api", null],
    ["utils/z.ts", "../provider/store", "utils/z.ts → ../provider/store"],
    ["pages/a/b.ts", "@/nowhere/c", "pages/a/b.ts → @/nowhere/c: a folder in no row"],
  ])("%s importing %s", (from, named, wrong) => {
    expect(stepBack(from, named)).toBe(wrong);
  });

  it("no module of the app imports from a later row", () => {
    const wrong = modulesUnder(src)
      .filter((path) => !isTest(path))
      .flatMap((path) =>
        [...readFileSync(join(src, path), "utf8").matchAll(IMPORT)].map(([, named]) =>
          stepBack(path, named ?? ""),
        ),
      )
      .filter((problem) => problem !== null);
    expect(wrong).toEqual([]);
  });
});
