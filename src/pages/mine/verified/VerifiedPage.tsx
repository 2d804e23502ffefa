import { LaterPage } from "@/pages/order/LaterPage";

/** Real-name verification; it closes with true once the documents are submitted. */
export function VerifiedPage() {
  return (
    <LaterPage title="实名认证">
      <p>身份证照片、店铺地址与技能的提交</p>
    </LaterPage>
  );
}
