import { Api } from "@/api/api";
import { AccountCodePage, type AccountCodeVariant } from "@/pages/mine/login/AccountCodePage";
import { LoginService } from "@/service/login_service";

const change: AccountCodeVariant = {
  title: "修改登录密码",
  passwordLabel: "新密码:",
  button: "确认",
  emptyPassword: "请输入新密码",
  noCopy: true,
  codeType: "2",
  resendWhileCounting: true,
  submit: LoginService.forgetPassword,
};

/**
 * A new login password confirmed by an SMS code to the number typed (the account's at first);
 * then a new sign-in, after which a fresh shell replaces the whole page stack.
 */
export function ChangePwdPage() {
  return <AccountCodePage variant={change} initialPhone={Api.userName ?? ""} />;
}
