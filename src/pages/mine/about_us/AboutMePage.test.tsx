/*
 * Shows the about page on the real page stack and checks its texts and the two rows that open a
 * web page. The stack is shared by the tests, so it is emptied after each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { settings } from "@/api/settings";
import { freshMemoryAppInfo } from "@/platform/app_info";
import { pageStack } from "@/utils/page_stack";
import { PageStack } from "@/widget/PageStack";
import { AboutMePage } from "./AboutMePage";

afterEach(() => act(() => pageStack.replaceAll(null)));

describe("the about page", () => {
  it("shows the version once the package information is there, the website and the hotline", async () => {
    // Set before the page is shown, because the version is read when the page opens.
    freshMemoryAppInfo().version = "2.3.1";
    render(<PageStack />);
    act(() => pageStack.replaceAll(<AboutMePage />));
    expect(await screen.findByText("v2.3.1")).toBeInTheDocument();
    expect(screen.getByText(settings.officialWebsite)).toBeInTheDocument();
    expect(screen.getByText(settings.serviceHotlineText)).toBeInTheDocument();
  });

  // Row label and page title are separate columns because they can differ: 用户协议 opens a page
  // titled 服务协议.
  it.each([
    ["用户协议", "服务协议", "Message/service"],
    ["隐私政策", "隐私政策", "Message/userprivacy"],
  ])("%s opens the page titled %s at the admin address", async (row, title, path) => {
    render(<PageStack />);
    act(() => pageStack.replaceAll(<AboutMePage />));
    await userEvent.setup().click(screen.getByRole("button", { name: row }));
    expect(await screen.findByTitle(title)).toHaveAttribute("src", `${settings.adminWebUrl}${path}`);
  });
});
