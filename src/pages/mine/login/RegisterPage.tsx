import { LoginService } from "@/service/login_service";
import { replyVerdict } from "@/utils/reply_verdict";
import { utils } from "@/utils/utils";
import { AccountCodePage, type AccountCodeVariant } from "./AccountCodePage";
import { dataMsg } from "./sign_in";

/** Only a number the platform does not know yet gets a registration code. */
async function numberIsFree(phone: string): Promise<boolean> {
  const reply = await LoginService.verifyUser(phone);
  if (replyVerdict(reply).saved) return true;
  utils.showToast(dataMsg(reply));
  return false;
}

const register: AccountCodeVariant = {
  title: "注册",
  passwordLabel: "密码:",
  button: "注册",
  emptyPassword: "请输入密码",
  codeType: "1",
  beforeCode: numberIsFree,
  submit: LoginService.reg,
};

/** Registration of a technician account for a mainland mobile number ("我要入驻"). */
export function RegisterPage() {
  return <AccountCodePage variant={register} />;
}
