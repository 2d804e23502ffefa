/*
 * Drives the two skill pages from outside: a test opens a host, pushes a page with an opening
 * choice, works its buttons and checkboxes, and compares what the push promise resolves to. That
 * promise is the pages' contract: 确认 resolves it with a list, possibly empty, and back resolves it
 * with undefined. The list page tests also pass through the sub-category page, so they cover how
 * its ticks are merged into a row. `scenario` delays the replies where a test needs the time
 * before the categories arrive.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { CategoryDataDataCheck, CategoryDataDataCheckList } from "@/bean/category_data_data_check";
import { CategoryDataData } from "@/bean/category_entity";
import { OrderService } from "@/service/order_service";
import { pageKit } from "@/test/page_kit";
import { SkillListPage } from "./SkillListPage";
import { SkillSubListPage } from "./SkillSubListPage";

const { open, pushPage, scenario } = pageKit();

const category = (fields: Partial<CategoryDataData>) => Object.assign(new CategoryDataData(), fields);
const airCon = category({ fCategoryID: 1001, fCategoryName: "空调" });
/**
 * A ticked sub-category as an opening choice holds it; the parent is fixed at 1001, so it belongs
 * under `airCon`.
 */
const chosen = (id: number, name: string) =>
  new CategoryDataDataCheck(category({ fCategoryID: id, fCategoryName: name, parentID: 1001 }), true);
/**
 * Flattens each group to its name followed by its children's names, so one comparison covers
 * membership and order. The ticks are not part of it.
 */
const names = (groups: unknown) =>
  (groups as CategoryDataDataCheckList[]).map((group) => [
    group.data.fCategoryName,
    ...group.children.map((child) => child.data.fCategoryName),
  ]);

describe("the skill list page", () => {
  it("pops an empty list on 确认 before any category has arrived, and nothing on back", async () => {
    // The delay keeps the rows empty while 确认 is pressed.
    scenario("slow", 300);
    open(null);
    const confirmed = pushPage(<SkillListPage choice={[]} />);
    // A plain DOM click runs at once, with no await between the push and the press, so no reply
    // can slip in first.
    screen.getByRole("button", { name: "确认" }).click();
    expect(await confirmed).toEqual([]);
    // Back must give undefined rather than an empty list: a caller reads the first as "no change"
    // and the second as "nothing chosen".
    const left = pushPage(<SkillListPage choice={[]} />);
    screen.getByRole("img", { name: "返回" }).click();
    expect(await left).toBeUndefined();
  });

  it("restores the choice, drops categories the server no longer lists, and keeps the reply's order", async () => {
    // The server's reply has no category 4040, so this group can come from the opening choice
    // alone.
    const gone = new CategoryDataDataCheckList(category({ fCategoryID: 4040, fCategoryName: "冰柜" }), [
      chosen(404001, "卧式冰柜"),
    ]);
    const user = open(null);
    const result = pushPage(
      <SkillListPage choice={[gone, new CategoryDataDataCheckList(airCon, [chosen(100101, "挂机空调")])]} />,
    );
    // Waiting for the restored name also waits for the read; before that, the absence of 冰柜 would
    // prove nothing.
    expect(await screen.findByText("挂机空调")).toBeInTheDocument();
    expect(screen.queryByText("冰柜")).toBeNull();
    // The pattern matches the start because the row button's name also takes in the text of its
    // chosen sub-categories.
    await user.click(screen.getByRole("button", { name: /^洗衣机/ }));
    await user.click(await screen.findByRole("checkbox", { name: "滚筒洗衣机" }));
    // This 确认 belongs to the sub-category page and hands its ticks to the list; the later one pops
    // the list page itself.
    await user.click(screen.getByRole("button", { name: "确认" }));
    await screen.findByText("滚筒洗衣机");
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(names(await result)).toEqual([
      ["空调", "挂机空调"],
      ["洗衣机", "滚筒洗衣机"],
    ]);
  });

  it("leaves out a category whose sub-categories were all cleared", async () => {
    const user = open(null);
    const result = pushPage(
      <SkillListPage choice={[new CategoryDataDataCheckList(airCon, [chosen(100101, "挂机空调")])]} />,
    );
    await user.click(await screen.findByRole("button", { name: /^空调/ }));
    // The box opens ticked from the choice, so this click clears it.
    await user.click(await screen.findByRole("checkbox", { name: "挂机空调" }));
    await user.click(screen.getByRole("button", { name: "确认" }));
    // The name stands on both pages, as a checkbox label and as a row's chosen text. Once it is
    // gone from both, the cleared result has reached the row.
    await waitFor(() => expect(screen.queryByText("挂机空调")).toBeNull());
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(await result).toEqual([]);
  });
});

describe("the sub-category page", () => {
  it("ticks all on the first 全选 and clears all on the second, whatever the boxes showed", async () => {
    const user = open(null);
    const result = pushPage(
      <SkillSubListPage
        category={airCon}
        chosen={[chosen(100101, "挂机空调"), chosen(100102, "柜机空调"), chosen(100103, "中央空调")]}
      />,
    );
    // Waits until boxes exist, then reads their ticks in row order.
    const boxes = async () =>
      (await screen.findAllByRole("checkbox")).map((box) => (box as HTMLInputElement).checked);
    expect(await boxes()).toEqual([true, true, true]);
    // 全选 follows its own flag, which starts off, not the boxes. With three boxes already ticked
    // the first tap sets true over true and shows no change; the second clears them.
    await user.click(screen.getByRole("button", { name: "全选" }));
    expect(await boxes()).toEqual([true, true, true]);
    await user.click(screen.getByRole("button", { name: "全选" }));
    expect(await boxes()).toEqual([false, false, false]);
    await user.click(screen.getByRole("checkbox", { name: "柜机空调" }));
    await user.click(screen.getByRole("button", { name: "确认" }));
    // The page pops every sub-category with its tick, not just the ticked ones, so the caller can
    // see what was cleared.
    expect(
      ((await result) as CategoryDataDataCheck[]).map((item) => [item.data.fCategoryName, item.check]),
    ).toEqual([
      ["挂机空调", false],
      ["柜机空调", true],
      ["中央空调", false],
    ]);
  });

  it("shows 暂无类别 for a category without sub-categories and pops an empty list", async () => {
    const user = open(null);
    const result = pushPage(
      <SkillSubListPage category={category({ fCategoryID: 1003, fCategoryName: "热水器" })} chosen={[]} />,
    );
    expect(await screen.findByText("暂无类别")).toBeInTheDocument();
    // 确认 stays usable without rows and pops the empty list.
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(await result).toEqual([]);
  });

  it("spins while the categories are read and offers a retry, not 暂无类别, when they cannot be", async () => {
    scenario("slow", 300);
    // Rejects the first read alone; the retry goes through to the real method and its delayed
    // reply, which leaves time to see the spinner.
    vi.spyOn(OrderService, "getFactoryCategory").mockRejectedValueOnce(new Error("500"));
    const user = open(null);
    void pushPage(<SkillSubListPage category={airCon} chosen={[]} />);
    await user.click(await screen.findByRole("button", { name: "加载失败！点击重试！" }));
    expect(screen.getByLabelText("加载中")).toBeInTheDocument();
    expect(screen.queryByText("暂无类别")).toBeNull();
    expect(await screen.findByRole("checkbox", { name: "柜机空调" })).toBeInTheDocument();
  });
});
