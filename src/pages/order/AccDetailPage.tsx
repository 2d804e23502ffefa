import { LaterPage } from "@/pages/order/LaterPage";

/** The spare-part application's detail: parts, shipping, receipt and return. */
export function AccDetailPage({ accessoryNo }: { readonly accessoryNo: string }) {
  return (
    <LaterPage title="配件详情">
      <p>配件单号：{accessoryNo}</p>
    </LaterPage>
  );
}
