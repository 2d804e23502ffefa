import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

export default defineConfig({
  plugins: [react()],
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  // Pre-bundling would move the probe library away from the worker file it starts.
  optimizeDeps: { exclude: ["@ffmpeg/ffmpeg"] },
  build: { outDir: "dist", target: "es2020", sourcemap: false, chunkSizeWarningLimit: 800 },
});
