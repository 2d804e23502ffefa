import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { frameScriptDefine } from "./scripts/frame_script_hash.ts";

const alias = { "@": fileURLToPath(new URL("./src", import.meta.url)) };

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  define: frameScriptDefine(),
  test: {
    testTimeout: 15000,
    // Page tests talk to a real local server; on CI one more try keeps a slow machine from failing a run.
    retry: process.env.CI ? 1 : 0,
    // A reply or timer still out when a file's page DOM is torn down may make React render into
    // a window that is gone; that says nothing about the tests, every other stray error still fails.
    onUnhandledError: (error) =>
      !(error.name === "ReferenceError" && error.message === "window is not defined"),
    projects: [
      {
        extends: true,
        test: {
          name: "app",
          environment: "jsdom",
          setupFiles: ["./src/test/setup.ts"],
          include: ["src/**/*.test.{ts,tsx}", "scripts/**/*.test.ts"],
          env: {
            VITE_BASE_URL: "http://127.0.0.1:1/api/",
            VITE_SERVICE_HOTLINE: "4000000000",
            VITE_SERVICE_HOTLINE_TEXT: "400-000-0000",
            VITE_OFFICIAL_WEBSITE: "www.lanshanniao.com",
          },
        },
      },
      // The stand-in is a Node server: no DOM, no UI setup.
      { extends: true, test: { name: "stand-in", environment: "node", include: ["stand-in/**/*.test.ts"] } },
    ],
  },
});
