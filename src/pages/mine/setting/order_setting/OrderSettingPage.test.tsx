import { screen, waitFor, within } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { act } from "react";
import { describe, expect, it, vi } from "vitest";
import { MineService } from "@/service/mine_service";
import { pageKit } from "@/test/page_kit";
import { pageStack } from "@/utils/page_stack";
import { OrderSettingPage } from "./OrderSettingPage";

const { standIn, toasts, body, open, pushPage } = pageKit();
const store = () => standIn().state.orderSettings;
const reviewed = "提交成功，客服审核通过后生效";

/**
 * The cards are found by the aria-label on their section elements, which is what gives them the
 * region role.
 */
const areaCard = () => screen.getByRole("region", { name: "服务区域" });
const skillCard = () => screen.getByRole("region", { name: "服务产品" });
const sheet = () => screen.getByRole("dialog", { name: "请选择所在地区" });

async function openPage(auditState = 0): Promise<UserEvent> {
  // Has to be set before the page opens, as the page reads the review state on opening.
  store().auditState = auditState;
  const user = open(<OrderSettingPage />);
  // The team row appears with the account record and 西湖区 with the service areas, so both waits are
  // needed before a case can query directly.
  await screen.findByText("团队人数");
  await screen.findByText("西湖区");
  return user;
}

/** 添加 in the area card, then one region per level down to the street level. */
async function downToStreets(user: UserEvent, ...names: string[]) {
  await user.click(within(areaCard()).getByRole("button", { name: "添加" }));
  // Each level's names appear only after the level above is chosen, so every tap waits for its
  // button.
  for (const name of names) await user.click(await within(sheet()).findByRole("button", { name }));
  // Streets are checkboxes while the levels above are buttons, so finding one means the last level
  // has loaded.
  await within(sheet()).findByRole("checkbox", { name: "北山街道" });
}

describe("the order settings' review rules", () => {
  // The last two columns say whether areas and skills may still change: 1 locks the areas, 2 the
  // skills and 3 both.
  it.each([
    [1, "您的服务区域变更正在审核中，请耐心等待", false, true],
    [2, "您的服务产品变更正在审核中，请耐心等待", true, false],
    [3, "您的服务区域和服务产品变更正在审核中，请耐心等待", false, false],
  ])(
    "in state %i shows the notice and lets only the free sections change",
    async (state, text, areas, skills) => {
      await openPage(state);
      expect(await screen.findByRole("status")).toHaveTextContent(text);
      const buttons = (card: HTMLElement) => within(card).queryByRole("button", { name: "添加" }) !== null;
      expect(buttons(areaCard())).toBe(areas);
      expect(buttons(skillCard())).toBe(skills);
      // The lock covers removal too: a locked card still lists its areas but has no delete
      // buttons.
      expect(within(areaCard()).queryByRole("button", { name: "删除西湖区" }) !== null).toBe(areas);
    },
  );

  it.each([
    [
      "an audit reply of code 1",
      () => {
        store().auditRefused = true;
      },
    ],
    [
      "a failed audit read",
      () => {
        vi.spyOn(MineService, "getMasterAuditState").mockRejectedValueOnce(new Error("500"));
      },
    ],
  ])("after %s shows no notice and lets both sections change", async (_, fail) => {
    // The failure must be in place before the page opens, because the first read of the review
    // state is the one it affects.
    fail();
    await openPage();
    expect(await within(areaCard()).findByRole("button", { name: "添加" })).toBeInTheDocument();
    expect(within(skillCard()).getByRole("button", { name: "添加" })).toBeInTheDocument();
    expect(screen.queryByRole("status")).toBeNull();
  });
});

describe("the account record", () => {
  it("offers to read it again when it cannot be read, instead of spinning on", async () => {
    vi.spyOn(MineService, "getUserInfoList").mockRejectedValueOnce(new Error("500"));
    const user = open(<OrderSettingPage />);
    await user.click(await screen.findByRole("button", { name: "加载失败！点击重试！" }));
    expect(await screen.findByText("团队人数")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "加载失败！点击重试！" })).toBeNull();
  });
});

describe("team size and truck", () => {
  it("takes digits only, refuses an empty headcount, and shows the number taken", async () => {
    const user = await openPage();
    await user.click(screen.getByRole("button", { name: /团队人数/ }));
    // Confirming the empty field gives the toast and leaves the dialog open, so the same field is
    // used below.
    await user.click(await screen.findByRole("button", { name: "确定" }));
    expect(toasts()).toEqual(["团队人数不能为空"]);
    const field = screen.getByRole("textbox", { name: "团队人数" });
    // Without the letter and the dash, 14 digits remain, 00712345678901, and the field keeps the
    // first ten: 0071234567.
    await user.type(field, "0a07-12345678901");
    expect(field).toHaveValue("0071234567");
    await user.clear(field);
    await user.type(field, "007");
    await user.click(screen.getByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.getByRole("button", { name: /团队人数/ })).toHaveTextContent("7"));
    // The headcount goes out as the text typed, leading zeros included.
    expect(body("Account/updateTeamNumber")).toEqual({ UserID: "13800138000", teamNumber: "007" });
    expect(toasts()).toContain("设置成功");
  });

  it("sets the truck at once from the sheet", async () => {
    const user = await openPage();
    expect(screen.getByRole("button", { name: /有无货车/ })).toHaveTextContent("有");
    await user.click(screen.getByRole("button", { name: /有无货车/ }));
    // Tapping the option is enough, with no confirm step after it; 无 is sent as N.
    await user.click(await screen.findByText("无"));
    await waitFor(() => expect(screen.getByRole("button", { name: /有无货车/ })).toHaveTextContent("无"));
    expect(body("Account/IsOrNoTruck")).toEqual({ UserID: "13800138000", IsOrNoTruck: "N" });
  });
});

describe("the service areas", () => {
  it("adds streets, removes a server area, and sends both for review with the area token", async () => {
    const user = await openPage();
    // The token is fetched by the submit, so opening asks for the page's data only.
    expect(standIn().lastRequest("master/Common/GetFormToken")).toBeUndefined();
    // Province, city and district are walked by name; their codes 330000, 330100 and 330106 all go
    // into the body checked below.
    await downToStreets(user, "浙江省", "杭州市", "西湖区");
    expect(within(sheet()).queryByRole("button", { name: "单选" })).toBeNull();
    await user.click(within(sheet()).getByRole("checkbox", { name: "北山街道" }));
    await user.click(within(sheet()).getByRole("button", { name: "确认" }));
    await user.click(within(areaCard()).getByRole("button", { name: "删除滨江区" }));
    // The street joins the row of its own district as a chip instead of forming a new row.
    expect(within(areaCard()).getByRole("group", { name: "西湖区" })).toHaveTextContent("北山街道");
    await user.click(within(areaCard()).getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain(reviewed));
    // A removal names the area by level and numeric code, Type 3 for a district, while an added
    // street carries the codes of its whole path as strings.
    expect(body("master/AppAccount/AudServiceAreasNew")).toEqual({
      Cancels: [{ Type: 3, Code: 330108 }],
      Adds: [{ ProvinceCode: "330000", CityCode: "330100", AreaCode: "330106", DistrictCode: "330106001" }],
    });
    // The form token travels in the idtoken header, not in the body.
    expect(standIn().lastRequest("master/AppAccount/AudServiceAreasNew")?.headers.idtoken).toBeTruthy();
    // Read back as the server now holds it, and in review.
    expect(await screen.findByRole("status")).toHaveTextContent("您的服务区域变更正在审核中，请耐心等待");
    expect(within(areaCard()).queryByText("滨江区")).toBeNull();
    expect(within(areaCard()).getByText("北山街道")).toBeInTheDocument();
    // The successful submit put the areas in review, so the card is locked without the page being
    // reopened.
    expect(within(areaCard()).queryByRole("button", { name: "添加" })).toBeNull();
  });

  it("keeps the sheet open with nothing ticked, and a choice of another province clears the levels below", async () => {
    const user = await openPage();
    await downToStreets(user, "浙江省", "杭州市", "西湖区");
    // No street is ticked, so the card's confirm returns false; the sheet must survive that, as
    // the steps below go on using it.
    await user.click(within(sheet()).getByRole("button", { name: "确认" }));
    expect(toasts()).toEqual(["未选中地区"]);
    await user.click(within(sheet()).getByRole("tab", { name: "浙江省" }));
    // Going back to the province tab already drops the city level, before another province is
    // picked.
    expect(within(sheet()).queryByRole("tab", { name: "杭州市" })).toBeNull();
    await user.click(await within(sheet()).findByRole("button", { name: "江苏省" }));
    // Only the new province and the prompt for a city are left; nothing of the old path remains.
    expect(
      within(sheet())
        .getAllByRole("tab")
        .map((tab) => tab.textContent),
    ).toEqual(["江苏省", "请选择市"]);
    expect(await within(sheet()).findByRole("button", { name: "南京市" })).toBeInTheDocument();
  });

  it("closes the sheet on the system back, keeping the page and what was chosen before", async () => {
    const user = await openPage();
    await user.click(within(areaCard()).getByRole("button", { name: "删除滨江区" }));
    await user.click(within(areaCard()).getByRole("button", { name: "添加" }));
    await within(sheet()).findByRole("button", { name: "浙江省" });
    // One step back has to be used up by the sheet alone; if the page took it too, the team row
    // checked below would be gone.
    act(() => void pageStack.back());
    await waitFor(() => expect(screen.queryByRole("dialog", { name: "请选择所在地区" })).toBeNull());
    expect(screen.getByText("团队人数")).toBeInTheDocument();
    expect(within(areaCard()).queryByText("滨江区")).toBeNull();
    // The removal made before the sheet was opened is still pending, so 提交 is still offered.
    expect(within(areaCard()).getByRole("button", { name: "提交" })).toBeInTheDocument();
  });

  it("asks before leaving with changes not yet sent, and leaves at once without them", async () => {
    store().auditState = 0;
    // openPage would make the page the root. Here it is pushed above an empty one, so that it can
    // be left and its result read.
    const root = open(null);
    const opened = pushPage(<OrderSettingPage />);
    // Waits for the delete button and not just the name, since it needs both the areas and a
    // review state that allows editing.
    await within(await screen.findByRole("region", { name: "服务区域" })).findByRole("button", {
      name: "删除西湖区",
    });
    await root.click(within(areaCard()).getByRole("button", { name: "删除西湖区" }));
    act(() => void pageStack.back());
    // 取消 keeps the page and the pending removal; the back arrow then raises the same question as
    // the system back did.
    await root.click(await screen.findByRole("button", { name: "取消" }));
    expect(within(areaCard()).queryByText("西湖区")).toBeNull();
    await root.click(screen.getByRole("img", { name: "返回" }));
    await root.click(await screen.findByRole("button", { name: "确定" }));
    // The arrow's pop(true) reaches the opener only after 确定.
    expect(await opened).toBe(true);
    const again = pushPage(<OrderSettingPage />);
    await screen.findByText("西湖区");
    // Takes the last arrow in the document, that of the newest page, as there may be more than
    // one. No question follows this time, because nothing was changed.
    await root.click(screen.getAllByRole("img", { name: "返回" }).at(-1) as HTMLElement);
    expect(await again).toBe(true);
  });

  it("keeps every change after a refusal and sends the same body again", async () => {
    const user = await openPage();
    await user.click(within(areaCard()).getByRole("button", { name: "删除宁波市" }));
    // Refuses a single submit, so the second tap below goes through.
    store().refuseNext = "区域超出服务范围";
    await user.click(within(areaCard()).getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toEqual(["区域超出服务范围"]));
    // Kept before the second submit, after which body reads the newer request.
    const first = body("master/AppAccount/AudServiceAreasNew");
    // 宁波市 is a city and so goes out as Type 2, where districts are Type 3.
    expect(first).toEqual({ Cancels: [{ Type: 2, Code: 330200 }], Adds: [] });
    await user.click(within(areaCard()).getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain(reviewed));
    expect(body("master/AppAccount/AudServiceAreasNew")).toEqual(first);
  });

  it("sends one change however quickly 提交 is tapped twice", async () => {
    const user = await openPage();
    // The spy still calls the real method, so the submit runs to its toast while the calls are
    // counted.
    const sent = vi.spyOn(MineService, "addorUpdateServiceArea");
    await user.click(within(areaCard()).getByRole("button", { name: "删除宁波市" }));
    const submit = within(areaCard()).getByRole("button", { name: "提交" });
    // Both clicks go to the element found above, the second without waiting for the first to be
    // answered.
    await user.dblClick(submit);
    await waitFor(() => expect(toasts()).toContain(reviewed));
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("清空 cancels each server area once and adds nothing", async () => {
    const user = await openPage();
    // Removed by hand before the clearing, to show that 西湖区 is not cancelled a second time: the
    // body holds one entry for it and one for each of the other two.
    await user.click(within(areaCard()).getByRole("button", { name: "删除西湖区" }));
    await user.click(within(areaCard()).getByRole("button", { name: "清空" }));
    expect(within(areaCard()).queryByRole("group")).toBeNull();
    await user.click(within(areaCard()).getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain(reviewed));
    expect(body("master/AppAccount/AudServiceAreasNew")).toEqual({
      Cancels: [
        { Type: 3, Code: 330106 },
        { Type: 3, Code: 330108 },
        { Type: 2, Code: 330200 },
      ],
      Adds: [],
    });
  });
});

describe("the skills", () => {
  it("chooses a skill on the skill pages and sends what changed for review", async () => {
    const user = await openPage();
    await user.click(within(skillCard()).getByRole("button", { name: "添加" }));
    await user.click(await screen.findByRole("button", { name: /^空调/ }));
    await user.click(await screen.findByRole("checkbox", { name: "中央空调" }));
    await user.click(screen.getByRole("button", { name: "确认" }));
    // The first 确认 returns to the category list, where 空调 now names all three skills; only the
    // second hands the choice to the card.
    expect(await screen.findByText("挂机空调、柜机空调、中央空调")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "确认" }));
    expect(await within(skillCard()).findByText("中央空调")).toBeInTheDocument();
    await user.click(within(skillCard()).getByRole("button", { name: "删除柜机空调" }));
    await user.click(within(skillCard()).getByRole("button", { name: "提交" }));
    await waitFor(() => expect(toasts()).toContain(reviewed));
    // Only differences are sent: the removed skill by id, the added one with its parent, and 挂机空调,
    // which was there before and stays, in neither list.
    expect(body("master/AppAccount/AudSkillsNew")).toEqual({
      Cancels: [100102],
      Adds: [{ ParentID: 1001, ParentName: "空调", CategoryID: 100103, CategoryName: "中央空调" }],
    });
    expect(await screen.findByRole("status")).toHaveTextContent("您的服务产品变更正在审核中，请耐心等待");
    expect(within(skillCard()).queryByText("柜机空调")).toBeNull();
  });

  it("leaves the skills as they were when the skill pages are left by back", async () => {
    const user = await openPage();
    await user.click(within(skillCard()).getByRole("button", { name: "添加" }));
    // Leaving by the arrow hands back no choice, so the card keeps its skills, and with no change
    // there is no 提交.
    await user.click(await screen.findByRole("img", { name: "返回" }));
    expect(await within(skillCard()).findByText("挂机空调")).toBeInTheDocument();
    expect(within(skillCard()).queryByRole("button", { name: "提交" })).toBeNull();
  });
});
