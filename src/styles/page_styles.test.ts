/*
 * Reads the sources as text and checks that each page's class names have their style sheets
 * loaded. It first maps every class name to the sheets that mention it, then follows static
 * imports from a page to collect the modules and sheets that come with it. A class is reported
 * when sheets define it but neither the page nor main.tsx reaches one of them.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";

// A page opened first, before the neighbour that happens to import a shared style sheet, draws
// unstyled. Each page must reach, through its own static imports, every sheet its classes live in.
const src = join(process.cwd(), "src");

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const files = filesUnder(src);
const sheetsOf = new Map<string, Set<string>>();
for (const sheet of files.filter((file) => file.endsWith(".css"))) {
  // A letter must follow the dot, so ".card-title:hover" gives "card-title" while ".5rem" gives
  // nothing.
  for (const [, name] of readFileSync(sheet, "utf8").matchAll(/\.([a-zA-Z][\w-]*)/g)) {
    if (name === undefined) continue;
    const sheets = sheetsOf.get(name) ?? new Set<string>();
    sheets.add(sheet);
    sheetsOf.set(name, sheets);
  }
}

/**
 * Turns an import into a file path; package names give null, so the walk stays within the
 * project's own files.
 */
function resolved(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith("@/")) base = join(src, spec.slice(2));
  else if (spec.startsWith(".")) base = join(dirname(from), spec);
  else return null;
  // The bare path comes first for imports that carry their extension, such as sheets. The isFile
  // check passes over a folder of that name, so its index file can be found.
  for (const suffix of ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]) {
    const path = base + suffix;
    if (existsSync(path) && statSync(path).isFile()) return path;
  }
  return null;
}

// Static imports only: a lazy page's sheets are not there when another page draws.
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^;]*?from\s*["']([^"']+)["']|(?:^|\n)\s*import\s*["']([^"']+)["']/g;

function reached(entry: string, seen = new Set<string>()): Set<string> {
  if (seen.has(entry)) return seen;
  // Marked before its imports are read, so modules that import each other do not recurse for ever.
  seen.add(entry);
  if (entry.endsWith(".css")) return seen;
  // matchAll works on a copy of the expression, so the recursive calls can share this global one
  // without disturbing each other's position.
  for (const match of readFileSync(entry, "utf8").matchAll(STATIC_IMPORT)) {
    const spec = match[1] ?? match[2];
    const path = spec === undefined ? null : resolved(entry, spec);
    if (path !== null && /\.(tsx?|css)$/.test(path)) reached(path, seen);
  }
  return seen;
}

function classesDrawnBy(file: string): string[] {
  const text = readFileSync(file, "utf8");
  const literals = [...text.matchAll(/className=(?:"([^"]+)"|\{[^}]*?["'`]([^"'`$]+)["'`])/g)];
  return literals.flatMap((match) => (match[1] ?? match[2] ?? "").split(/\s+/)).filter(Boolean);
}

const sheetsIn = (paths: Set<string>) => new Set([...paths].filter((path) => path.endsWith(".css")));
/**
 * Sheets that main.tsx imports statically are loaded whichever page opens, so they count for all
 * pages.
 */
const everywhere = sheetsIn(reached(join(src, "main.tsx")));
const pages = files.filter((file) => /Page\.tsx$/.test(file) && !file.includes(".test."));

describe("the style sheets a page draws with", () => {
  it("finds the pages", () => {
    // With no pages found, the table below would be empty and check nothing.
    expect(pages.length).toBeGreaterThan(0);
  });

  it.each(pages.map((page) => [relative(src, page), page] as const))("%s reaches its own", (_name, page) => {
    const closure = reached(page);
    const own = sheetsIn(closure);
    const unreached = [...closure]
      .filter((file) => !file.endsWith(".css"))
      .flatMap((file) =>
        classesDrawnBy(file)
          .filter((name) => {
            // A name found in no sheet is passed over; one sheet within reach is enough for a name
            // that several define.
            const sheets = sheetsOf.get(name);
            return (
              sheets !== undefined && ![...sheets].some((sheet) => own.has(sheet) || everywhere.has(sheet))
            );
          })
          .map((name) => `${relative(src, file)}: .${name}`),
      );
    expect(unreached).toEqual([]);
  });
});
