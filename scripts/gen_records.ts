import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { generatedFiles, readerDir } from "./records/generate";

// Writes the record readers and helpers; reader modules of bean modules that are gone go too.
const files = await generatedFiles();
mkdirSync(readerDir, { recursive: true });
for (const file of readdirSync(readerDir)) {
  const path = join(readerDir, file);
  if (!files.has(path)) rmSync(path);
}
for (const [path, text] of files) writeFileSync(path, text);
console.log(`${files.size} files written`);
