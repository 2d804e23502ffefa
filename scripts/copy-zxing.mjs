// Puts the ZXing decoder's WebAssembly into public/zxing/, so the barcode scanner loads it from us.
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const from = join(root, "node_modules", "zxing-wasm", "dist", "reader", "zxing_reader.wasm");
const to = join(root, "public", "zxing");

mkdirSync(to, { recursive: true });
copyFileSync(from, join(to, "zxing_reader.wasm"));
