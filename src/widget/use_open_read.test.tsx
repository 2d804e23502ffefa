/*
 * Checks the read a page makes on opening, and how a server reply is turned into a value or a
 * toast. The component tests hold each read's promise and settle it by hand, which lets them fix
 * the order in which replies arrive. The verdict cases need no rendering and call the function
 * directly.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { utils } from "@/utils/utils";
import { FIRST_PAGE_FAILED } from "./PagedList";
import { ReadBody } from "./ReadBody";
import { acceptedValue, useOpenRead } from "./use_open_read";

/** A read the test answers by hand, one promise per call. */
function handRead() {
  // Indexed by call order: entry 0 is the read on open, entry 1 the retry or the read after a
  // changed id.
  const calls: { resolve: (value: string | null) => void; reject: (error: Error) => void }[] = [];
  const read = () =>
    new Promise<string | null>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, read };
}

function Page({ read, id }: { readonly read: () => Promise<string | null>; readonly id: number }) {
  // The id is the input that triggers a new read; a new read function alone would not.
  const shown = useOpenRead(read, [id]);
  return (
    <ReadBody read={shown} empty={{ when: (text) => text === "", text: "暂无数据", className: "none" }}>
      {(text) => <p>{text}</p>}
    </ReadBody>
  );
}

function Switcher({ read }: { readonly read: () => Promise<string | null> }) {
  const [id, setId] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setId(2)}>
        下一个
      </button>
      <Page read={read} id={id} />
    </>
  );
}

describe("the read on open", () => {
  it("spins, then shows the content, the no-data view, or a retry that reads again", async () => {
    const { calls, read } = handRead();
    render(<Page read={read} id={1} />);
    expect(screen.getByLabelText("加载中")).toBeInTheDocument();
    calls[0]?.reject(new Error("offline"));
    await userEvent.click(await screen.findByRole("button", { name: FIRST_PAGE_FAILED }));
    expect(screen.getByLabelText("加载中")).toBeInTheDocument();
    // An empty string is a value, not a missing one: the read becomes ready and the empty view is
    // chosen by the page's own test. Null would have shown the retry again.
    calls[1]?.resolve("");
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
  });

  it("applies only the latest read's reply", async () => {
    const { calls, read } = handRead();
    render(<Switcher read={read} />);
    // Changes the id without remounting the page, so both reads belong to one hook instance and
    // the mounted flag is true again for the second. Only the ticket tells them apart: the late
    // reply holds 1 while the latest is 2.
    await userEvent.click(screen.getByRole("button", { name: "下一个" }));
    calls[1]?.resolve("第二个");
    expect(await screen.findByText("第二个")).toBeInTheDocument();
    calls[0]?.resolve("第一个");
    await Promise.resolve();
    expect(screen.queryByText("第一个")).toBeNull();
  });

  it("drops a reply that comes after the page has closed", async () => {
    const { calls, read } = handRead();
    const { unmount } = render(<Page read={read} id={1} />);
    unmount();
    calls[0]?.resolve("迟到");
    await Promise.resolve();
    expect(screen.queryByText("迟到")).toBeNull();
  });
});

describe("a read's reply by the platform's verdict", () => {
  const value = (reply: { readonly Data?: Record<string, unknown> }) => {
    const data = reply.Data?.data;
    return typeof data === "string" ? data : null;
  };
  // Each row gives the case name, the reply, the value expected back and the toasts expected. The
  // refusal by code carries old data to show that the value is not read after a no.
  it.each<[string, { readonly Data?: Record<string, unknown> }, string | null, string[]]>([
    ["a yes with its value", { Data: { code: 0, data: "合同" } }, "合同", []],
    ["a yes by status without a value", { Data: { status: true, msg: "成功" } }, null, []],
    ["a refusal with the server's words", { Data: { status: false, msg: "未签约" } }, null, ["未签约"]],
    ["a refusal by code, its value unread", { Data: { code: 1, msg: "暂无", data: "旧" } }, null, ["暂无"]],
    ["a refusal without words", { Data: { code: 1 } }, null, []],
    ["a reply without Data", {}, null, []],
  ])("%s", (_case, reply, expected, told) => {
    const toast = vi.spyOn(utils, "showToast").mockImplementation(() => {});
    expect(acceptedValue(reply, value)).toBe(expected);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
    // Restored for each row, so one case's toasts are not counted in the next.
    toast.mockRestore();
  });
});
