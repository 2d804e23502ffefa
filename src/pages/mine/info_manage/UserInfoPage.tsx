import { LaterPage } from "@/pages/order/LaterPage";

/** The profile; it announces "REFRESHINFO" after it has changed the user's data. */
export function UserInfoPage() {
  return (
    <LaterPage title="个人信息">
      <p>头像、紧急联系人与收货地址</p>
    </LaterPage>
  );
}
