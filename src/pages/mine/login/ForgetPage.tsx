import { LoginService } from "@/service/login_service";
import { AccountCodePage, type AccountCodeVariant } from "./AccountCodePage";

const forget: AccountCodeVariant = {
  title: "找回密码",
  passwordLabel: "新密码:",
  button: "确认",
  emptyPassword: "请输入新密码",
  codeType: "2",
  submit: LoginService.forgetPassword,
};

/** A new password for an account, confirmed by an SMS code ("忘记密码"). */
export function ForgetPage() {
  return <AccountCodePage variant={forget} />;
}
