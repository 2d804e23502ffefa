import { Button } from "antd-mobile";
import { PendingPage } from "@/pages/mine/PendingPage";
import { signOut } from "@/provider/session";

/** The settings: order taking, safety, passwords, app update, and signing out. */
export function SettingPage() {
  return (
    <PendingPage title="设置" holds="接单设置、安全设置、密码修改与版本更新">
      <Button block color="primary" onClick={() => void signOut()}>
        退出登录
      </Button>
    </PendingPage>
  );
}
