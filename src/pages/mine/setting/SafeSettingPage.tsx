/*
 * Two rows that push their targets by registry name, so neither page is imported here; nothing is
 * read or kept, and the results of the pushes are ignored.
 */
import { pushPage } from "@/pages/page_registry";
import { utils } from "@/utils/utils";
import { SettingRow } from "./setting_rows";

/** The safety settings: the login password and the payment password. */
export function SafeSettingPage() {
  return (
    <>
      {utils.buildAppBar("安全设置")}
      <main className="setting-page">
        <SettingRow text="登录密码" onTap={() => void pushPage("ChangePwdPage")} />
        <div className="setting-line" />
        <SettingRow text="支付密码" onTap={() => void pushPage("ChangePayPwdPage")} />
      </main>
    </>
  );
}
