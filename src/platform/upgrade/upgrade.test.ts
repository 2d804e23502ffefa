/*
 * Exercises the download steps, the store lookup and the mapping of bridge errors. Downloads run
 * on the memory service, where the test plays the server by driving the transfer by hand, while
 * the lookup talks to a real HTTP server on the loopback address. The order matters in download
 * tests: start, yield once, drive the transfer, then await the result.
 */
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";
import { afterEach, describe, expect, it } from "vitest";
import { Api } from "@/api/api";
import { RequestUtil } from "@/utils/request_util";
import { freshMemoryUpgrade } from "./index";
import { lookUpStoreEntry } from "./store_lookup";

const NAME = "update_2.1.0.apk";

/**
 * The download is returned without being awaited, since it settles only when the test ends the
 * transfer. `transfer` is a function because no transfer exists yet at this point.
 */
function start() {
  const memory = freshMemoryUpgrade();
  const seen: Array<[number, number]> = [];
  const controller = new AbortController();
  const download = memory.downloadPackage("https://example.test/app.apk", NAME, {
    onProgress: (received, total) => seen.push([received, total]),
    signal: controller.signal,
    expectedSize: 0,
  });
  return { memory, seen, controller, download, transfer: () => memory.transfer() };
}

describe("downloading a package", () => {
  it("renames the temporary file once the transfer is complete and of the announced size", async () => {
    const { memory, seen, download, transfer } = start();
    // The download first awaits removal of an old temporary file and only then calls `fetch`. This
    // one microtask turn lets it get there; without it `transfer()` throws.
    await Promise.resolve();
    transfer().progress(50, 100);
    // The 50 bytes are recorded under the `.part` name, so the final name is still absent.
    expect(await memory.packageExists(NAME)).toBe(false);
    transfer().finish(100);
    await download;
    expect(seen).toEqual([[50, 100]]);
    expect([...memory.files.sizes]).toEqual([[NAME, 100]]);
  });

  it.each([
    [
      "a transfer cut short of its total",
      (t: ReturnType<typeof start>) => {
        // The announced total of 100 outlives the transfer: it ends at 40, 40 is not 100, and the
        // download rejects.
        t.transfer().progress(40, 100);
        t.transfer().finish(40);
      },
    ],
    ["a broken connection", (t: ReturnType<typeof start>) => t.transfer().fail()],
    ["an abort", (t: ReturnType<typeof start>) => t.controller.abort()],
    ["an empty file", (t: ReturnType<typeof start>) => t.transfer().finish(0)],
  ])("leaves no package behind after %s", async (_name, end) => {
    const run = start();
    await Promise.resolve();
    end(run);
    await expect(run.download).rejects.toBeDefined();
    // The whole map must be empty, which rules out a leftover `.part` file as well as a finished
    // package.
    expect(run.memory.files.sizes.size).toBe(0);
  });

  it("checks the expected size when the server announces no total", async () => {
    const memory = freshMemoryUpgrade();
    const options = { onProgress: () => {}, signal: new AbortController().signal, expectedSize: 300 };
    const short = memory.downloadPackage("u", NAME, options);
    await Promise.resolve();
    // A total of -1 is not above 0, so nothing counts as announced and `expectedSize` decides: 200
    // is not 300.
    memory.transfer().progress(200, -1);
    memory.transfer().finish(200);
    await expect(short).rejects.toThrow(/200 bytes of 300/);
    const whole = memory.downloadPackage("u", NAME, options);
    // Until the second `fetch` runs, `transfer()` still returns the first, already ended transfer.
    await Promise.resolve();
    memory.transfer().finish(300);
    await whole;
    expect(await memory.packageExists(NAME)).toBe(true);
  });
});

describe("the store lookup", () => {
  let close: () => void = () => {};
  // The arrow looks up `close` when it runs, so it closes the server started during the test;
  // passing `close` itself would register the empty function.
  afterEach(() => close());

  async function serve(body: string) {
    const requests: Array<{ url: string; headers: IncomingHttpHeaders }> = [];
    const server = createServer((request, response) => {
      requests.push({ url: request.url ?? "", headers: request.headers });
      response.setHeader("content-type", "text/javascript");
      response.setHeader("access-control-allow-origin", "*");
      response.end(body);
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
    close = () => server.close();
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    return { requests, base };
  }

  it("sends none of the login headers, even to the address of our own server", async () => {
    const { requests, base } = await serve(
      JSON.stringify({
        results: [
          {
            version: "2.1",
            fileSizeBytes: "1048576",
            releaseNotes: "新",
            currentVersionReleaseDate: "2026-12-01",
          },
        ],
      }),
    );
    const previous = RequestUtil.baseUrl();
    // With the base address set to this server and a login in place, a lookup through the request
    // layer would be the case that shows login headers.
    RequestUtil.setBaseUrl(base);
    Object.assign(Api, { userName: "13800138000", adminToken: "secret-token" });
    try {
      const entry = await lookUpStoreEntry(`${base}lookup`, "123456");
      expect(entry).toEqual({
        version: "2.1",
        fileSizeBytes: "1048576",
        releaseNotes: "新",
        currentVersionReleaseDate: "2026-12-01",
      });
    } finally {
      // The base address and login are shared state, so they are put back even when an expectation
      // fails.
      RequestUtil.setBaseUrl(previous);
      Object.assign(Api, { userName: null, adminToken: null });
    }
    expect(requests[0]?.url).toBe("/lookup?id=123456");
    // Node lowercases incoming header names, hence the lowercase spelling here.
    expect(requests[0]?.headers).not.toHaveProperty("username");
    expect(requests[0]?.headers).not.toHaveProperty("admintoken");
    expect(requests[0]?.headers).not.toHaveProperty("idtoken");
  });

  // No entries, an entry without a version text, and no `results` at all each give null, not an
  // error.
  it.each([['{"results":[]}'], ['{"results":[{"fileSizeBytes":"1"}]}'], ['{"resultCount":0}']])(
    "finds no entry in %s",
    async (body) => {
      const { base } = await serve(body);
      expect(await lookUpStoreEntry(`${base}lookup`, "1")).toBeNull();
    },
  );

  it("refuses a lookup address that is not https", async () => {
    // The protocol is checked before any request is made. Plain http passes only for loopback
    // hosts, which is what lets the tests above use a local server.
    await expect(lookUpStoreEntry("http://itunes.example.com/lookup", "1")).rejects.toThrow(/https/);
  });
});

describe("the native upgrade bridge's refusals", () => {
  // UNIMPLEMENTED is mapped by the upgrade bridge's own function; the general `asUnavailable`
  // would pass it through unchanged.
  it.each([
    [{ code: "UNIMPLEMENTED" }, true],
    [{ code: "UNAVAILABLE", message: "no SDK" }, true],
    [new Error("boom"), false],
  ])("%j is an unavailable upgrade service: %s", async (error, unavailable) => {
    const { asUpgradeUnavailable } = await import("./native");
    const { Unavailable } = await import("@/platform/unavailable");
    const mapped = asUpgradeUnavailable(error, "upgradeInfo");
    expect(mapped instanceof Unavailable).toBe(unavailable);
    if (!unavailable) expect(mapped).toBe(error);
  });
});
