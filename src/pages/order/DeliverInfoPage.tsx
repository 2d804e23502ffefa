/*
 * Looks up one parcel's shipping history by tracking number and carrier code and draws it as a
 * vertical timeline under the caller's title. The request goes out on mount and again when either
 * value changes. Its reply fills the only state, the step list, and the page shows that list or
 * the empty view.
 */
import { useEffect, useState } from "react";
import type { ExpressNoDataDataList } from "@/bean/express_no_entity";
import { useMounted } from "@/pages/use_mounted";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { NoDataView } from "@/widget/NoDataView";
import "./parts/parts.css";

/** The tracking steps of one parcel, newest first as the server lists them. */
export function DeliverInfoPage({
  expressNo,
  companyCode,
  title,
}: {
  readonly expressNo: string;
  readonly companyCode: string;
  readonly title: string;
}) {
  // Starts empty, so the no-data view stands until a reply brings steps, and remains if the first
  // request fails.
  const [steps, setSteps] = useState<readonly ExpressNoDataDataList[]>([]);
  const mounted = useMounted();

  useEffect(() => {
    OrderService.getExpressInfo(expressNo, companyCode).then(
      (reply) => {
        // A reply that lands after the page has gone, or one without data, is dropped and the list
        // stays as it was.
        if (!mounted() || !reply.data) return;
        // The code inside the data decides: anything but 0, a missing code included, toasts the
        // server's message and sets no steps.
        if (reply.data.code !== 0) utils.showToast(reply.data.msg ?? "");
        else setSteps(reply.data.data?.list ?? []);
      },
      () => {},
    );
  }, [expressNo, companyCode, mounted]);

  return (
    <>
      {utils.buildAppBar(title)}
      <main className="page-body parts-page-white">
        {steps.length === 0 ? (
          <NoDataView className="parts-no-data" text="暂无物流信息" />
        ) : (
          <ol className="deliver-steps">
            {steps.map((step, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id but their place
              <li key={index} className={index === 0 ? "deliver-step deliver-first" : "deliver-step"}>
                <span className="deliver-line">
                  {index > 0 && <i className="deliver-up" />}
                  <i className="deliver-dot" />
                  <i className="deliver-down" />
                </span>
                <span className="deliver-text">
                  {step.content}
                  <br />
                  {step.time}
                </span>
              </li>
            ))}
          </ol>
        )}
      </main>
    </>
  );
}
