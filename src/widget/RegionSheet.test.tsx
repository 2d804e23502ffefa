/*
 * Drives the region sheet in path mode against a small fixed tree of regions. The cases follow a
 * choice down to the street, a change of province halfway, a redraw with new callbacks, closing
 * and opening again, and a failed read of the provinces. Because the sheet only asks its caller to
 * close, the tests change `visible` themselves.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { RegionSheet } from "./RegionSheet";
import type { RegionLoader } from "./region_levels";
import type { Region } from "./region_sheet_model";

/**
 * Rows by their parent's code, with the provinces under "root". Only the path through 330000
 * reaches a street.
 */
const tree: Record<string, Region[]> = {
  root: [
    { code: 330000, name: "浙江省" },
    { code: 320000, name: "江苏省" },
  ],
  330000: [{ code: 330100, name: "杭州市" }],
  320000: [{ code: 320100, name: "南京市" }],
  330100: [{ code: 330106, name: "西湖区" }],
  330106: [{ code: 330106001, name: "北山街道" }],
};
/**
 * A parent without an entry, such as 320100, answers null, which the sheet takes as a failed read.
 */
const loadLevel: RegionLoader = async (_level, parent) => tree[parent ? String(parent.code) : "root"] ?? null;

describe("the region sheet in path mode", () => {
  it("hands over the four levels only when the street is tapped", async () => {
    const onPicked = vi.fn();
    const onClose = vi.fn();
    const user = userEvent.setup();
    render(<RegionSheet visible onClose={onClose} onPicked={onPicked} loadLevel={loadLevel} />);
    const sheet = screen.getByRole("dialog", { name: "请选择所在地区" });
    for (const name of ["浙江省", "杭州市", "西湖区"])
      await user.click(await within(sheet).findByRole("button", { name }));
    // Without `onConfirm` the sheet is in path mode, which has no confirm button; three levels
    // chosen hand over nothing yet.
    expect(within(sheet).queryByRole("button", { name: "确认" })).toBeNull();
    expect(onPicked).not.toHaveBeenCalled();
    await user.click(within(sheet).getByRole("tab", { name: "浙江省" }));
    await user.click(await within(sheet).findByRole("button", { name: "江苏省" }));
    await user.click(await within(sheet).findByRole("button", { name: "南京市" }));
    // Changing the province drops 杭州市 and 西湖区 from the tabs. The areas of 南京市 cannot be read, but
    // the tab asking for one is still shown.
    expect(
      within(sheet)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["江苏省", "南京市", "请选择区"]);
    await user.click(within(sheet).getByRole("tab", { name: "江苏省" }));
    await user.click(await within(sheet).findByRole("button", { name: "浙江省" }));
    for (const name of ["杭州市", "西湖区", "北山街道"])
      await user.click(await within(sheet).findByRole("button", { name }));
    // One call in all, holding the last path only: nothing of the detour through 江苏省 is left in
    // it.
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(onPicked.mock.calls[0]?.[0].map((region: Region) => region.name)).toEqual([
      "浙江省",
      "杭州市",
      "西湖区",
      "北山街道",
    ]);
    expect(onClose).toHaveBeenCalled();
  });

  it("keeps its choices when the caller draws it again with new callbacks", async () => {
    const user = userEvent.setup();
    const view = render(<RegionSheet visible onClose={() => {}} onPicked={() => {}} loadLevel={loadLevel} />);
    await user.click(await screen.findByRole("button", { name: "浙江省" }));
    await screen.findByRole("button", { name: "杭州市" });
    // Every callback here is a new function. The sheet reads them through a ref, so its opening
    // effect does not run again; if it did, the list would go back to the provinces and 杭州市 would
    // be gone.
    view.rerender(
      <RegionSheet
        visible
        onClose={() => {}}
        onPicked={() => {}}
        loadLevel={async (l, p) => loadLevel(l, p)}
      />,
    );
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual(["浙江省", "请选择市"]);
    expect(screen.getByRole("button", { name: "杭州市" })).toBeInTheDocument();
  });

  it("opens again on the provinces with the earlier path in its tabs", async () => {
    const user = userEvent.setup();
    const sheet = (visible: boolean, load = loadLevel) => (
      <RegionSheet visible={visible} onClose={() => {}} onPicked={() => {}} loadLevel={load} />
    );
    const view = render(sheet(true));
    for (const name of ["浙江省", "杭州市", "西湖区", "北山街道"])
      await user.click(await screen.findByRole("button", { name }));
    // Hiding and showing the same mounted component runs the opening effect again, which starts
    // from the path chosen earlier.
    view.rerender(sheet(false));
    view.rerender(sheet(true));
    // 江苏省 is listed only among the provinces, so finding it shows the list is back at the first
    // level while the tabs keep all four names.
    await screen.findByRole("button", { name: "江苏省" });
    const dialog = screen.getByRole("dialog", { name: "请选择所在地区" });
    expect(
      within(dialog)
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["浙江省", "杭州市", "西湖区", "北山街道"]);
    expect(within(dialog).getByRole("tab", { name: "浙江省" })).toHaveAttribute("aria-selected", "true");
    const onClose = vi.fn();
    view.rerender(sheet(false));
    // A path kept from before does not hold the sheet open: when the provinces read at this
    // opening come back null, it still asks to close.
    view.rerender(<RegionSheet visible onClose={onClose} onPicked={() => {}} loadLevel={async () => null} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
  });

  it("goes away again when the provinces cannot be read", async () => {
    const onClose = vi.fn();
    render(<RegionSheet visible onClose={onClose} onPicked={() => {}} loadLevel={async () => null} />);
    await vi.waitFor(() => expect(onClose).toHaveBeenCalled());
  });
});
