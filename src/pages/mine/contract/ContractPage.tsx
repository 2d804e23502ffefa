import { useMemo } from "react";
import type { GetSignContractManageDataData } from "@/bean/get_sign_contract_manage_entity";
import { DEPOSIT, usePayIn } from "@/pages/mine/my_wallet/pay_in";
import { pushPage } from "@/pages/page_registry";
import { scriptlessDocument } from "@/pages/webview/content_frame";
import { MineService } from "@/service/mine_service";
import { amountText } from "@/utils/money";
import { utils } from "@/utils/utils";
import { confirmDialog, showSheet } from "@/widget/overlays";
import { ReadBody } from "@/widget/ReadBody";
import { acceptedValue, useOpenRead } from "@/widget/use_open_read";
import { contractAction } from "./contract_state";
import "./contract.css";

/** The electronic contract: its text, and by its state the autograph or the deposit. */
export function ContractPage() {
  const read = useOpenRead(
    async (): Promise<GetSignContractManageDataData | null> =>
      acceptedValue(await MineService.getSignContractManage(), (reply) => reply.data?.data),
    [],
  );
  const record = read.value;
  const getSignContract = () => void read.reload();
  const payIn = usePayIn(DEPOSIT);

  // The contract is the server's HTML: cleaned, UTF-8, in a frame that may run nothing.
  const contractDocument = useMemo(() => scriptlessDocument(record?.contract ?? ""), [record?.contract]);
  const action = contractAction(record?.state);

  async function onAction(): Promise<void> {
    if (!record) return;
    if (action === "sign") {
      if ((await pushPage("AutographPage")) != null) getSignContract();
      return;
    }
    const amount = amountText(record.sincerityMoney);
    const agreed = await confirmDialog({
      title: <div className="contract-pay-title">{`是否缴纳保证金${amount}元？`}</div>,
      closeOnMaskClick: true,
    });
    if (!agreed) return;
    showSheet({
      actions: [
        { key: "alipay", text: "支付宝", onClick: () => void payIn.pay("alipay", amount) },
        { key: "wechat", text: "微信", onClick: () => void payIn.pay("wechat", amount) },
      ],
    });
  }

  return (
    <>
      {utils.buildAppBar("电子合同")}
      <ReadBody read={read}>
        {() => (
          <main className="contract-page">
            {/* A new text gets a new frame: a frame that loads again adds a history entry, which
                would swallow the next back. */}
            <iframe
              key={contractDocument}
              className="contract-frame"
              title="电子合同"
              sandbox=""
              srcDoc={contractDocument}
            />
            {action === null ? null : (
              <button type="button" className="contract-action" onClick={() => void onAction()}>
                {action === "sign" ? "签名" : "充值"}
              </button>
            )}
          </main>
        )}
      </ReadBody>
    </>
  );
}
