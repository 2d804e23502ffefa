import { LaterPage } from "@/pages/order/LaterPage";

interface Props {
  /** The user record's verification state ("IfAuth"). */
  readonly ifAuth: string | null;
}

/** The wallet: figures, bills, cards, recharge and withdrawal. */
export function WalletPage(_props: Props) {
  return (
    <LaterPage title="我的钱包">
      <p>余额、账单、银行卡、充值与提现</p>
    </LaterPage>
  );
}
