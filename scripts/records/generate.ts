import { execFile } from "node:child_process";
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { recordTypes } from "@/generated/json/base/json_convert_content";
import { keyTableOf, type RecordClass } from "@/generated/json/base/record_engine";
import { HEADER, helperModule, type RecordType, readerModule } from "./emit";

export const root = dirname(dirname(dirname(fileURLToPath(import.meta.url))));
const beanDir = join(root, "src/bean");
export const readerDir = join(root, "src/generated/json/readers");
const helperDir = join(root, "src/generated/json");

/** Every record class of the bean modules, each owned by the module that exports it under its name. */
async function recordClasses(): Promise<Map<RecordClass, RecordType>> {
  const stems = readdirSync(beanDir)
    .filter((file) => file.endsWith(".ts") && !file.endsWith(".test.ts"))
    .map((file) => file.slice(0, -3))
    .sort();
  const owned = new Map<RecordClass, RecordType>();
  for (const stem of stems) {
    const module: Record<string, unknown> = await import(pathToFileURL(join(beanDir, `${stem}.ts`)).href);
    // Sorted: a module namespace lists its names sorted, a transformed module in export order.
    for (const [name, value] of Object.entries(module).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      if (typeof value !== "function") continue;
      const type = value as RecordClass;
      const keys = keyTableOf(type);
      const codec = recordTypes().get(type);
      if (!keys || !codec || codec.name !== name || owned.has(type)) continue;
      owned.set(type, { name, stem, keys, writable: codec.write !== null });
    }
  }
  return owned;
}

/** Biome's own layout, so the generated files pass the lint as they are written. */
function formatted(path: string, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = execFile(
      join(root, "node_modules/.bin/biome"),
      ["check", "--write", `--stdin-file-path=${path}`],
      { cwd: root, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout) => (error ? reject(error) : resolve(stdout)),
    );
    child.stdin?.end(text);
  });
}

/** The generated files by path: a reader module and a helper module per bean module with records. */
export async function generatedFiles(): Promise<Map<string, string>> {
  const owned = await recordClasses();
  const owner = (type: RecordClass): RecordType => {
    const found = owned.get(type);
    if (!found) throw new Error(`a record class nested in a key table is not exported by its bean module`);
    return found;
  };
  const byStem = new Map<string, RecordType[]>();
  for (const type of owned.values()) byStem.set(type.stem, [...(byStem.get(type.stem) ?? []), type]);
  const files = [...byStem].flatMap(([stem, types]) => [
    [join(readerDir, `${stem}.ts`), readerModule(stem, types, owner)] as const,
    [join(helperDir, `${stem}_helper.ts`), helperModule(stem, types)] as const,
  ]);
  // The reply road loads every reader, so a service need not import a helper for its class.
  const loads = [...byStem.keys()].sort().map((stem) => `import "@/generated/json/readers/${stem}";`);
  files.push([join(helperDir, "reply_readers.ts"), `${HEADER}\n\n${loads.join("\n")}\n`] as const);
  const texts = await Promise.all(files.map(([path, text]) => formatted(path, text)));
  return new Map(files.map(([path], index) => [path, texts[index] ?? ""]));
}
