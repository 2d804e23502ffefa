/*
 * Generates the record modules in memory and compares them with the files on disk, so a key table
 * changed without a regeneration fails here.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { generatedFiles, readerDir } from "./generate";

describe("the generated record readers and helpers", () => {
  it("are what regenerating from the key tables writes, with no file left over", async () => {
    const files = await generatedFiles();
    const stale = readdirSync(readerDir)
      .map((file) => join(readerDir, file))
      .filter((path) => !files.has(path));
    expect(stale).toEqual([]);
    // A generated file absent from disk makes readFileSync throw, which fails the test before the
    // list of differing paths is compared.
    const differing = [...files].filter(([path, text]) => readFileSync(path, "utf8") !== text);
    expect(differing.map(([path]) => path)).toEqual([]);
  });

  it("read with literal property names, never code made at run time", async () => {
    for (const [path, text] of await generatedFiles()) {
      expect(text, path).not.toMatch(/\bnew Function\b|\beval\(|\[key\]/);
    }
  });
});
