import { LaterPage } from "@/pages/order/LaterPage";

/** The electronic contract with its autograph and deposit. */
export function ContractPage() {
  return (
    <LaterPage title="电子合同">
      <p>合同内容、手写签名与诚意金</p>
    </LaterPage>
  );
}
