import { v1 as uuidv1 } from "uuid";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { OrderService } from "@/service/order_service";
import { withStandIn } from "@/test/stand_in";
import {
  keptUrl,
  type OssPolicy,
  objectKey,
  sendForm,
  UploadError,
  uploadForm,
  uploadWithPolicy,
} from "@/utils/oss_upload";
import { type UploadRequest, uploadToOss } from "./upload_service";

const standIn = withStandIn();

beforeEach(() => {
  Api.userName = "13800138000";
  Api.adminToken = standIn().signIn();
});

/**
 * A fixed uuid lets the expected keys be written out in full; uploads made through request() get a
 * fresh one instead.
 */
const uuid = "6c84fb90-12c4-11e1-840d-7b25c5ee775a";

/** The storage service's form fields in their order, the file last. */
const FORM_FIELDS = ["name", "key", "policy", "OSSAccessKeyId", "success_action_status", "Signature", "file"];

/**
 * The overrides are spread last, so they win over the defaults. Each call makes a new uuid, which
 * keeps the keys of parallel uploads apart even with the same folder and owner.
 */
function request(overrides: Partial<UploadRequest> = {}): UploadRequest {
  return {
    folder: "EndPic",
    owner: 10235,
    uuid: uuidv1(),
    kind: "photo",
    file: new Blob([new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9])], { type: "image/jpeg" }),
    ...overrides,
  };
}

/**
 * The extra numbers sit beside the mode: setOss("slow", { delayMs: 2000 }) posts
 * {"mode":"slow","delayMs":2000}. Await it before uploading, or the upload may run under the
 * earlier mode.
 */
async function setOss(mode: string, extra: Record<string, number> = {}): Promise<void> {
  await fetch(`${standIn().url}/__stand-in/oss`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ mode, ...extra }),
  });
}

describe("object keys and kept URLs", () => {
  it.each([
    ["EndPic", 10235, "photo", `TemporaryArea/APP/EndPic/10235/${uuid}.jpg`],
    ["EndVideo", 10235, "video", `TemporaryArea/APP/EndVideo/10235/${uuid}.mp4`],
    ["SignIn", 7, "photo", `TemporaryArea/APP/SignIn/7/${uuid}.jpg`],
    ["", "13800138000", "photo", `TemporaryArea/APP/13800138000/${uuid}.jpg`],
  ] as const)("folder %j, owner %j, %s", (folder, owner, kind, key) => {
    // An empty folder drops its whole segment, so the owner follows "APP/" directly with no double
    // slash.
    expect(objectKey({ folder, owner, uuid, kind })).toBe(key);
  });

  it.each([
    ["a folder with a slash", { folder: "a/../b" }],
    ["an owner with a slash", { owner: "1/2" }],
    ["a uuid that is not one", { uuid: "../../etc" }],
  ])("refuses %s", (_, bad) => {
    // The bad part is spread over an otherwise valid name, so the RangeError can only come from
    // that one part.
    expect(() => objectKey({ folder: "EndPic", owner: 1, uuid, kind: "photo", ...bad })).toThrow(RangeError);
  });

  it.each([
    ["http://oss.example/", "k/a.jpg", "http://oss.example/k/a.jpg"],
    ["http://oss.example", "k/a.jpg", "http://oss.examplek/a.jpg"],
  ])("host %s + key %s", (host, key, url) => {
    // Host and key are joined as they stand, with no slash put between them, so the host has to
    // bring its own.
    expect(keptUrl(host, key)).toBe(url);
  });
});

describe("the upload form", () => {
  const policy = { accessid: "id", policy: "p", signature: "s", host: "h" };

  it.each([
    ["name", "photo", "image/jpg"],
    ["photo", "video", "video/mp4"],
  ] as const)("first field %s for a %s, file last as %s", (nameField, kind, type) => {
    const file = new Blob(["abc"], { type: "application/octet-stream" });
    const form = uploadForm(policy, "KEY", file, kind, nameField);
    const entries = [...form.entries()];
    // Only the first field's name varies; the other six keep their names and order for photos and
    // videos alike.
    expect(entries.map(([name]) => name)).toEqual([nameField, ...FORM_FIELDS.slice(1)]);
    // The key goes in twice, as the first field and as "key"; the file is left out here and
    // checked below.
    expect(entries.slice(0, 6).map(([, value]) => value)).toEqual(["KEY", "KEY", "p", "id", "200", "s"]);
    const part = entries[6]?.[1];
    expect(part).toBeInstanceOf(File);
    expect((part as File).name).toBe("KEY");
    // The type follows the kind, not the Blob: "application/octet-stream" goes in and "image/jpg"
    // or "video/mp4" comes out.
    expect((part as File).type).toBe(type);
  });

  it("sends a file of the right type as the very Blob the picker gave", () => {
    const file = new File(["abc"], "a.jpg", { type: "image/jpg" });
    expect(uploadForm(policy, "KEY", file, "photo").get("file")).toBeInstanceOf(Blob);
  });
});

describe("uploads to the stand-in's object storage", () => {
  it("stores the bytes under the key and serves them back at the kept URL", async () => {
    const progress: number[] = [];
    const result = await uploadToOss(request(), { onProgress: (sent) => progress.push(sent) });
    expect(result.ok).toBe(true);
    // Only narrows the type for the lines below; a failed upload has already stopped the test at
    // the expectation above.
    if (!result.ok) return;
    expect(result.url).toMatch(/\/oss\/TemporaryArea\/APP\/EndPic\/10235\/[0-9a-f-]{36}\.jpg$/);
    const served = await fetch(result.url);
    expect(served.status).toBe(200);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(
      new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]),
    );
    // The kept URL is the host followed by the key, so cutting from "TemporaryArea/" gives back
    // the key the object is stored under.
    const key = result.url.slice(result.url.indexOf("TemporaryArea/"));
    expect(standIn().state.objects.objects.get(key)?.fields).toEqual(FORM_FIELDS);
    expect(progress.length).toBeGreaterThan(0);
  });

  it("sends the login headers with the policy request only, never to the storage service", async () => {
    const result = await uploadToOss(request());
    if (!result.ok) throw new Error("upload failed");
    expect(standIn().lastRequest("Oss/GetPolicyToken")?.headers.admintoken).toBe(Api.adminToken);
    const key = result.url.slice(result.url.indexOf("TemporaryArea/"));
    const headers = standIn().state.objects.objects.get(key)?.headers ?? {};
    expect(Object.keys(headers)).not.toContain("username");
    expect(Object.keys(headers)).not.toContain("admintoken");
    expect(Object.keys(headers)).not.toContain("idtoken");
  });

  it.each([
    ["refused", "refuse", {}, { ok: false, reason: "status", status: 403 }],
    ["under an expired policy", "expire", {}, { ok: false, reason: "status", status: 403 }],
    ["cut off", "cut", {}, { ok: false, reason: "transport" }],
  ])("fails when %s and stores nothing", async (_, mode, extra, expected) => {
    await setOss(mode, extra);
    // A refusal carries its status, while a cut connection has none: uploadToOss leaves the field
    // out when the error's status is null.
    expect(await uploadToOss(request())).toEqual(expected);
    expect(standIn().state.objects.objects.size).toBe(0);
  });

  it("gives up as a time-out when the storage service stays silent", async () => {
    await setOss("slow", { delayMs: 2000 });
    // The 300 ms stall limit runs out long before the 2000 ms delay, so the time-out decides the
    // result.
    expect(await uploadToOss(request(), { stallMs: 300 })).toEqual({ ok: false, reason: "timeout" });
  });

  it("ends as cancelled when the slot's token is aborted, and the next upload runs", async () => {
    await setOss("slow", { delayMs: 1000, times: 1 });
    const abort = new AbortController();
    const running = uploadToOss(request(), { signal: abort.signal });
    // 100 ms falls well inside the 1000 ms delay. uploadToOss also looks at the signal once the
    // policy is in, so an abort during that request ends as "cancelled" too.
    setTimeout(() => abort.abort(), 100);
    expect(await running).toEqual({ ok: false, reason: "cancelled" });
    expect((await uploadToOss(request())).ok).toBe(true);
  });

  it.each([
    ["a forged signature", { signature: "forged" }, "EndPic"],
    ["another access id", { accessid: "LTAI5tSomeoneElse" }, "EndPic"],
    ["a changed policy", { policy: "e30=" }, "EndPic"],
  ])("refuses %s with 403", async (_, forged, folder) => {
    const reply = await OrderService.getPolicyToken();
    const policy = { ...reply.data, ...forged, host: reply.data?.host ?? "" } as OssPolicy & { host: string };
    // Calls uploadWithPolicy directly, because uploadToOss would fetch a policy of its own and
    // turn the thrown UploadError into a result.
    const sending = uploadWithPolicy(policy, { folder, owner: 1, uuid, kind: "photo" }, new Blob(["x"]));
    await expect(sending).rejects.toEqual(new UploadError("status", 403));
  });

  it("refuses a key outside the policy's prefix with 403", async () => {
    const { data } = await OrderService.getPolicyToken();
    const policy = {
      accessid: data?.accessid ?? null,
      policy: data?.policy ?? null,
      signature: data?.signature ?? null,
      host: data?.host ?? "",
    };
    // objectKey puts "TemporaryArea/APP/" before every key, so a key outside it has to be handed
    // to the form directly.
    const form = uploadForm(policy, `Elsewhere/${uuid}.jpg`, new Blob(["x"]), "photo");
    await expect(sendForm(policy.host, form)).rejects.toEqual(new UploadError("status", 403));
  });

  it("runs three files side by side, each with its own policy and key, finishing in any order", async () => {
    const files = [1, 2, 3].map((n) => request({ file: new Blob([new Uint8Array(n * 1000)]) }));
    // Promise.all keeps the order of the input whichever upload ends first, so the URL at index 0
    // belongs to the 1000-byte file and index 2 to the 3000-byte one.
    const results = await Promise.all(files.map((file) => uploadToOss(file)));
    const urls = results.map((result) => (result.ok ? result.url : ""));
    // Two failed uploads would share the empty string and shrink the set below three, as would two
    // equal keys.
    expect(new Set(urls).size).toBe(3);
    for (const [n, url] of urls.entries()) {
      const served = await fetch(url);
      expect((await served.arrayBuffer()).byteLength).toBe((n + 1) * 1000);
    }
  });

  it("uploads nothing when the policy reply has no host", async () => {
    // The reply arrives but lacks a host, which gives "noPolicy"; a request that fails outright
    // gives "policy", as in the next test.
    const spy = vi.spyOn(standIn().state.objects, "issuePolicy").mockReturnValue({ accessid: "x" });
    try {
      expect(await uploadToOss(request())).toEqual({ ok: false, reason: "noPolicy" });
    } finally {
      spy.mockRestore();
    }
  });

  it("uploads nothing when the policy request fails", async () => {
    standIn().reset("fail");
    expect(await uploadToOss(request())).toEqual({ ok: false, reason: "policy" });
  });
});

describe("a policy naming a host that is not ours", () => {
  // Both hosts are well-formed web addresses and pass usableHost, so the refusal has to come from
  // isStorageHost.
  it.each([
    ["another https host", "https://oss.elsewhere.example/"],
    ["plain http elsewhere", "http://127.0.0.1:1/oss/"],
  ])("%s: the upload fails and nothing is sent", async (_, host) => {
    const store = standIn().state.objects;
    // Bound before the spy takes its place; calling store.issuePolicy from inside the mock would
    // call the mock again without end.
    const issue = store.issuePolicy.bind(store);
    // The real method still builds the policy, with only the host swapped, so nothing else in the
    // reply can cause the failure.
    const spy = vi.spyOn(store, "issuePolicy").mockImplementation((_own, now) => issue(host, now));
    // Spying on the prototype catches a request object created deep inside the upload.
    const open = vi.spyOn(XMLHttpRequest.prototype, "open");
    try {
      expect(await uploadToOss(request())).toEqual({ ok: false, reason: "foreignHost" });
      expect(open).not.toHaveBeenCalled();
    } finally {
      spy.mockRestore();
      open.mockRestore();
    }
  });
});
