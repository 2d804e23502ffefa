// Puts the single-thread FFmpeg core into public/ffmpeg/, so the app serves it itself.
import { copyFileSync, mkdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const from = join(root, "node_modules", "@ffmpeg", "core", "dist", "esm");
const to = join(root, "public", "ffmpeg");

mkdirSync(to, { recursive: true });
for (const name of ["ffmpeg-core.js", "ffmpeg-core.wasm"]) copyFileSync(join(from, name), join(to, name));
