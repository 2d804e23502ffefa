import { Button } from "antd-mobile";
import { LaterPage } from "@/pages/order/LaterPage";
import { signOut } from "@/provider/session";

/** The settings: order taking, safety, passwords, app update, and signing out. */
export function SettingPage() {
  return (
    <LaterPage title="设置">
      <p>接单设置、安全设置、密码修改与版本更新</p>
      <Button block color="primary" onClick={() => void signOut()}>
        退出登录
      </Button>
    </LaterPage>
  );
}
