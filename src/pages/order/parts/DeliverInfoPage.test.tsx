import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { endKit } from "@/test/end_test_kit";
import { DeliverInfoPage } from "./DeliverInfoPage";

const kit = endKit();

function open(expressNo: string, companyCode: string, title: string) {
  kit.open(<main />);
  void kit.pushPage(<DeliverInfoPage expressNo={expressNo} companyCode={companyCode} title={title} />);
}

describe("DeliverInfoPage", () => {
  it("lists the trail with the newest step marked, under the opener's title", async () => {
    open("YT7788990011", "YTO", "返件物流");
    const steps = await screen.findAllByRole("listitem");
    expect(steps[0]).toHaveClass("deliver-first");
    // The first step has nothing above it, so it must not draw the upper piece of the line.
    expect(steps[0]?.querySelector(".deliver-up")).toBeNull();
    expect(steps[1]).not.toHaveClass("deliver-first");
    expect(screen.getByText("返件物流", { selector: ".adm-nav-bar-title" })).toBeInTheDocument();
  });

  it("shows the empty view while the trail is on its way", async () => {
    // The hold must stand before open(), or the reply could arrive before the empty view is looked
    // for.
    const release = kit.standIn().state.hold();
    open("YT7788990011", "YTO", "返件物流");
    expect(await screen.findByText("暂无物流信息")).toBeInTheDocument();
    release();
    expect(await screen.findAllByRole("listitem")).not.toHaveLength(0);
  });

  it("asks with the server's literal && and each value URL-encoded", async () => {
    // The blank, the & and the / sit inside the values: "SF 1&2" must become SF%201%262, or its
    // own & would split the query.
    open("SF 1&2", "S/F", "寄件物流");
    await waitFor(() =>
      expect(kit.standIn().lastRequest("m2/Common/GetExpressInfo")?.queryText).toBe(
        "ExpressNo=SF%201%262&&ExpressNoCompanyCode=S%2FF",
      ),
    );
  });

  it("a refusal shows the server's message and the empty view", async () => {
    open("NONE", "SF", "寄件物流");
    // The toast is awaited first, because the same empty text also stands during loading and alone
    // would not show that the refusal had arrived.
    await waitFor(() => expect(kit.toasts()).toEqual(["暂无物流轨迹"]));
    expect(screen.getByText("暂无物流信息")).toBeInTheDocument();
  });
});
