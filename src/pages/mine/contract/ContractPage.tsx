import { PendingPage } from "@/pages/mine/PendingPage";

/** The electronic contract with its autograph and deposit. */
export function ContractPage() {
  return <PendingPage title="电子合同" holds="合同内容、手写签名与诚意金" />;
}
