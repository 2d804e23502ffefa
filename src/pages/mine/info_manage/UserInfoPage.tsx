import { PendingPage } from "@/pages/mine/PendingPage";

/** The profile; it announces "REFRESHINFO" after it has changed the user's data. */
export function UserInfoPage() {
  return <PendingPage title="个人信息" holds="头像、紧急联系人与收货地址" />;
}
