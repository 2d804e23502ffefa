import { cpSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import react from "@vitejs/plugin-react";
import { build } from "vite";
import { withoutFirstFrame } from "../scripts/first_frame_html";
import { frameScriptDefine } from "../scripts/frame_script_hash";

const root = fileURLToPath(new URL("..", import.meta.url));

function tempDir(name: string): string {
  return mkdtempSync(join(tmpdir(), `lanshan-bench-${name}-`));
}

/** Writes a gzip copy beside each script, style and page, which the stand-in serves to a browser that takes it. */
function compressed(outDir: string): string {
  for (const entry of readdirSync(outDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.(js|css|html)$/.test(entry.name)) continue;
    const file = join(entry.parentPath, entry.name);
    writeFileSync(`${file}.gz`, gzipSync(readFileSync(file), { level: 9 }));
  }
  return outDir;
}

/** Builds the app as `npm start` does (API on the same origin) into a fresh folder. */
export async function buildApp(): Promise<string> {
  const outDir = tempDir("app");
  process.env.VITE_BASE_URL = "/api/";
  // A release build must name its storage hosts; the bench uploads nothing.
  process.env.VITE_STORAGE_HOSTS ??= "https://oss.example.cn";
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  return compressed(outDir);
}

/**
 * A copy of the built app with the page the phone shells carry (no first frame), for starts
 * measured as in the shell; its other files are the browser build's.
 */
export function shellCopyOf(appDir: string): string {
  const outDir = tempDir("shell");
  cpSync(appDir, outDir, { recursive: true });
  const page = join(outDir, "index.html");
  writeFileSync(page, withoutFirstFrame(readFileSync(page, "utf8")));
  writeFileSync(`${page}.gz`, gzipSync(readFileSync(page), { level: 9 }));
  return outDir;
}

/** Builds a page of bench/ with the same plugin and target as the app (and its assets, if asked). */
async function buildBenchPage(name: string, withAssets = false): Promise<string> {
  const outDir = tempDir(name);
  await build({
    root: join(root, "bench", name),
    configFile: false,
    publicDir: withAssets ? join(root, "public") : false,
    logLevel: "warn",
    plugins: [react()],
    resolve: { alias: { "@": join(root, "src") } },
    define: frameScriptDefine(),
    build: { outDir, emptyOutDir: true, target: "es2020" },
  });
  return outDir;
}

/** The blank React page that the app's cold start is measured against. */
export const buildBlank = async (): Promise<string> => compressed(await buildBenchPage("blank"));

/** A page that runs the real page stack, for its heap measure. */
export const buildPageStack = (): Promise<string> => buildBenchPage("page_stack");

/** The order pool alone, fed 1,000 rows in the page, for its scrolling measure. */
export const buildOrderPool = (): Promise<string> => buildBenchPage("order_pool", true);
/** A list page that opens the order detail, for its opening time. */
export const buildOrderDetail = (): Promise<string> => buildBenchPage("order_detail");
/** The reply road alone, for reading and heap measures in Chromium. */
export const buildRecordsPage = (): Promise<string> => buildBenchPage("records_page");
/** A thousand order cards in one list, for the scrolling measure. */
export const buildOrderList = (): Promise<string> => buildBenchPage("order_list", true);
/** A page that probes a video by path or as a picked file, with the app's FFmpeg assets. */
export const buildProbe = (): Promise<string> => buildBenchPage("probe", true);
/** A page that sends a picked video through the object-storage upload, and bare. */
export const buildUpload = (): Promise<string> => buildBenchPage("upload");
