import { Item1Item2Entity } from "@/bean/update_send_order_state_entity";
import { postFor } from "./service_call";

const itemTuple = Item1Item2Entity;

/** The technician role, the only one this app signs up and in. */
const ROLE_TYPE = "worker";

/** The phone-number account flows: SMS code, password reset and registration. */
export const LoginService = {
  /**
   * The type names what the code is for: "1" registration, "2" password reset or change,
   * "3" SMS sign-in, "6" phone binding after WeChat, "7" payment password, "8" Alipay binding.
   * Number and type go out as the page has them; checking them is the page's work.
   */
  send: (mobile: string, type: string) =>
    postFor("Message/Send", { mobile, type, roleType: ROLE_TYPE }, itemTuple),

  forgetPassword: (mobile: string, code: string, passWord: string) =>
    postFor("Account/ForgetPassword", { mobile, code, type: "2", roleType: ROLE_TYPE, passWord }, itemTuple),

  reg: (mobile: string, code: string, passWord: string) =>
    postFor("Account/Reg", { mobile, code, type: "1", roleType: ROLE_TYPE, passWord }, itemTuple),
};
