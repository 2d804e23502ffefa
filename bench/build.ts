import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { build } from "vite";

const root = fileURLToPath(new URL("..", import.meta.url));

function tempDir(name: string): string {
  return mkdtempSync(join(tmpdir(), `lanshan-bench-${name}-`));
}

/** Builds the app as `npm start` does (API on the same origin) into a fresh folder. */
export async function buildApp(): Promise<string> {
  const outDir = tempDir("app");
  process.env.VITE_BASE_URL = "/api/";
  await build({
    root,
    configFile: join(root, "vite.config.ts"),
    logLevel: "warn",
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Builds the blank React page with the same plugin and target as the app. */
export async function buildBlank(): Promise<string> {
  const outDir = tempDir("blank");
  await build({
    root: join(root, "bench/blank"),
    configFile: false,
    logLevel: "warn",
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: "es2020" },
  });
  return outDir;
}
