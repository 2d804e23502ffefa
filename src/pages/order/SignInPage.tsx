import { LaterPage } from "@/pages/order/LaterPage";

/** Site sign-in with photos at the located address; pops a value once signed in. */
export function SignInPage({ address }: { readonly orderID: number | null; readonly address: string }) {
  return (
    <LaterPage title="签到">
      <p>当前位置：{address}</p>
    </LaterPage>
  );
}
