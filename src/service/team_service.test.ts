/*
 * Stubs fetch, sends a small blob through TeamService.uploadAutograph and takes the request apart
 * to check its address, headers and form. The same reply then goes through uploadedAutograph,
 * which must yield the picture's address. The table cases skip the request and feed parsed replies
 * straight to that reader, which must answer null.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Api } from "@/api/api";
import { uploadedAutograph } from "@/pages/mine/contract/autograph_reply";
import { RequestUtil } from "@/utils/request_util";
import { TeamService } from "./team_service";

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the autograph upload", () => {
  it('goes to our server as one "img" file named 123.png, with the login headers and the form\'s own type', async () => {
    Object.assign(Api, { userName: "13800138000", adminToken: "token-1", formToken: null });
    const reply = new Response('{"StatusCode":200,"Data":{"Item1":true,"Item2":"http://x/1.png"}}', {
      headers: { "content-type": "application/json" },
    });
    const fetchSpy = vi.spyOn(globalThis, "fetch").mockResolvedValue(reply);
    const answer = await TeamService.uploadAutograph(new Blob([PNG], { type: "image/png" }));
    expect(uploadedAutograph(answer)).toBe("http://x/1.png");
    // With no call recorded, the empty array leaves url undefined, so the next expectation fails
    // instead of the destructuring.
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe(`${RequestUtil.baseUrl()}Upload/UploadAutographPicUrl`);
    // Exactly these two headers: a content type set by hand would lack the multipart boundary,
    // which fetch writes itself for a FormData body.
    expect(init?.headers).toEqual({ userName: "13800138000", adminToken: "token-1" });
    const form = init?.body;
    expect(form).toBeInstanceOf(FormData);
    const files = (form as FormData).getAll("img");
    expect(files).toHaveLength(1);
    const [file] = files as File[];
    expect([file?.name, file?.type, file?.size]).toEqual(["123.png", "image/png", PNG.length]);
  });

  it.each([
    ["a refusal", '{"Data":{"Item1":false,"Item2":"上传失败"}}'],
    ["success without an address", '{"Data":{"Item1":true,"Item2":""}}'],
    ["an address as a number", '{"Data":{"Item1":true,"Item2":7}}'],
    ["no Data", "{}"],
  ])("names no picture after %s", (_, text) => {
    expect(uploadedAutograph(JSON.parse(text))).toBeNull();
  });
});
