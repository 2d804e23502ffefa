import DOMPurify from "dompurify";
import { PendingPage } from "@/pages/mine/PendingPage";
import { utils } from "@/utils/utils";

interface WebProps {
  readonly title: string;
  /** A page of ours to show, or none. */
  readonly url?: string;
  /** HTML from the server to show, or none. */
  readonly html?: string;
}

/** The in-app web page (an address or server HTML), until the app's own web page is wired here. */
export function NoticeWebPage({ title, url, html }: WebProps) {
  return (
    <>
      {utils.buildAppBar(title)}
      {url !== undefined ? (
        <iframe className="page-body notice-frame" title={title} src={url} sandbox="" />
      ) : (
        <main
          className="page-body notice-html"
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the server's HTML is sanitised first
          dangerouslySetInnerHTML={{ __html: DOMPurify.sanitize(html ?? "") }}
        />
      )}
    </>
  );
}

/** The order detail, until the order pages are wired here. */
export function PendingOrderDetail({ orderId }: { readonly orderId: number }) {
  return <PendingPage title="工单详情" holds={`工单 ${orderId} 的详情`} />;
}

/** The spare-part order detail of a part order number. */
export function AccDetailPage({ accessoryNo }: { readonly accessoryNo: string }) {
  return <PendingPage title="配件详情" holds={`配件单 ${accessoryNo} 的详情`} />;
}

/** The fee application detail of a fee application number. */
export function FeeApplyDetailPage({ feeNumber }: { readonly feeNumber: string }) {
  return <PendingPage title="费用详情" holds={`费用单 ${feeNumber} 的详情`} />;
}
