/*
 * Lays out rows that push other pages by name, an update row and the sign-out button. The version
 * is looked up as the page opens, which only chooses between badge and note, and again on a tap,
 * which runs the visible check. Failures of either go to crashReport under separate labels.
 */
import { Badge } from "antd-mobile";
import { useRef } from "react";
import { pushPage, usePreloadPages } from "@/pages/page_registry";
import { crashReport } from "@/platform/crash_report";
import { signOut } from "@/provider/session";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useOpenRead } from "@/widget/use_open_read";
import { SettingRow } from "./setting_rows";
import { checkForUpdate, hasNewerVersion } from "./setting_update";

const report = (where: string) => (error: unknown) => void crashReport.report(error, where);

/** The settings: safety, order taking, the update check and signing out. */
export function SettingPage() {
  usePreloadPages(["OrderSettingPage"]);
  // Only a definite true shows the badge; a failed lookup, turned into null here, keeps the note.
  const newer =
    useOpenRead(
      () =>
        hasNewerVersion().catch((error: unknown) => {
          report("settings version check")(error);
          return null;
        }),
      [],
    ).value === true;
  // One check at a time: a second tap during the lookup would stack a second dialog.
  const checking = useRef(false);
  const check = () => {
    // A ref changes at once, so a second tap before the next render already finds it set; state
    // would still read false.
    if (checking.current) return;
    checking.current = true;
    void checkForUpdate()
      .catch(report("settings update check"))
      .finally(() => {
        // Reached after a failed check too; otherwise one failure would block the row until the
        // page is opened anew.
        checking.current = false;
      });
  };

  return (
    <>
      {utils.buildAppBar("设置")}
      <main className="setting-page">
        <SettingRow text="安全设置" onTap={() => void pushPage("SafeSettingPage")} />
        <div className="setting-divider" />
        <SettingRow text="接单设置" onTap={() => void pushPage("OrderSettingPage")} />
        <div className="setting-line" />
        <SettingRow text="检查更新" onTap={check}>
          {newer ? (
            <Badge content="NEW" aria-label="有新版本" />
          ) : (
            <span className="setting-row-note">已经是最新版</span>
          )}
        </SettingRow>
        <SubmitButton className="setting-logout" onClick={() => void signOut()}>
          退出登录
        </SubmitButton>
      </main>
    </>
  );
}
