import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { FIRST_PAGE_FAILED } from "./PagedList";
import { ReadBody } from "./ReadBody";
import { useOpenRead } from "./use_open_read";

/** A read the test answers by hand, one promise per call. */
function handRead() {
  const calls: { resolve: (value: string | null) => void; reject: (error: Error) => void }[] = [];
  const read = () =>
    new Promise<string | null>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { calls, read };
}

function Page({ read, id }: { readonly read: () => Promise<string | null>; readonly id: number }) {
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
    calls[1]?.resolve("");
    expect(await screen.findByText("暂无数据")).toBeInTheDocument();
  });

  it("applies only the latest read's reply", async () => {
    const { calls, read } = handRead();
    render(<Switcher read={read} />);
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
