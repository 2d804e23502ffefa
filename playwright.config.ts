import { defineConfig } from "@playwright/test";
import { chromiumPath } from "./scripts/chromium_path";

// A fixed port of its own, so a running `npm start` (8787) does not collide with the flows.
const port = Number(process.env.E2E_PORT ?? 4817);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: "e2e",
  // A flow that passes only on its second try is reported as flaky, not hidden.
  retries: process.env.CI ? 1 : 0,
  // One worker: flows share the stand-in, and a reset by one must not end another's session.
  workers: 1,
  reporter: process.env.CI ? "line" : "list",
  use: {
    baseURL,
    screenshot: "only-on-failure",
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    {
      name: "phone",
      use: {
        browserName: "chromium",
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        deviceScaleFactor: 2,
        locale: "zh-CN",
      },
    },
  ],
  // Serves the built dist/ (the build runs before the flows) with the API on one origin.
  webServer: {
    command: "npx tsx stand-in/main.ts",
    env: { PORT: String(port) },
    url: `${baseURL}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 30_000,
  },
});
