import { fileURLToPath } from "node:url";
import { type Page, test } from "@playwright/test";
import { createServer, type ViteDevServer } from "vite";

const fixtures = fileURLToPath(new URL("../fixtures/", import.meta.url));

/** Runs the component page on a Vite server of its own for the tests of one file. */
export function startHarness(): { origin(): string } {
  let server: ViteDevServer | undefined;
  test.beforeAll(async () => {
    server = await createServer({
      configFile: fileURLToPath(new URL("./vite.config.ts", import.meta.url)),
      server: { port: 0, host: "127.0.0.1" },
      logLevel: "error",
    });
    await server.listen();
  });
  test.afterAll(async () => {
    await server?.close();
  });
  return { origin: () => server?.resolvedUrls?.local[0] ?? "" };
}

/** Answers /fixtures/<name> from the committed test videos. */
export async function serveFixtures(page: Page): Promise<void> {
  await page.route(
    (url) => url.pathname.startsWith("/fixtures/"),
    (route) =>
      route.fulfill({ path: fixtures + new URL(route.request().url()).pathname.slice("/fixtures/".length) }),
  );
}
