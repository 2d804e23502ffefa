import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const repo = fileURLToPath(new URL("../..", import.meta.url));

// A page of its own that mounts the real components for the browser flows; not part of the app.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  publicDir: `${repo}/public`,
  plugins: [react()],
  resolve: { alias: { "@": `${repo}/src` } },
  // Pre-bundling would move the library away from the worker file it starts.
  optimizeDeps: { exclude: ["@ffmpeg/ffmpeg"] },
  server: { fs: { allow: [repo] } },
});
