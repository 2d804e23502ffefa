import { PendingPage } from "@/pages/mine/PendingPage";

/** Real-name verification; it closes with true once the documents are submitted. */
export function VerifiedPage() {
  return <PendingPage title="实名认证" holds="身份证照片、店铺地址与技能的提交" />;
}
