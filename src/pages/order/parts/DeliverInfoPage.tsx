/*
 * Reads the tracking steps of one parcel and shows them as an ordered list. The reply passes
 * through acceptedValue, and ReadBody then picks the view for loading, for failure or for the
 * steps. The first row is marked and has no upper line, so the order of the reply alone decides
 * which step looks newest; nothing is sorted here.
 */
import type { ExpressNoDataDataList } from "@/bean/express_no_entity";
import { OrderService } from "@/service/order_service";
import { timeText } from "@/utils/time_text";
import { utils } from "@/utils/utils";
import { NoDataView } from "@/widget/NoDataView";
import { ReadBody } from "@/widget/ReadBody";
import { acceptedValue, useOpenRead } from "@/widget/use_open_read";
import "./parts.css";

// The empty view stands while the reply is awaited and after a failure, as for an empty trail.
const noSteps = () => <NoDataView className="parts-no-data" text="暂无物流信息" />;

/** The tracking steps of one parcel, newest first as the server lists them. */
export function DeliverInfoPage({
  expressNo,
  companyCode,
  title,
}: {
  readonly expressNo: string;
  readonly companyCode: string;
  /**
   * Shown in the bar only; the request does not use it, so it is not among the keys of the read.
   */
  readonly title: string;
}) {
  // A reply without data or without a list becomes an empty array: an empty trail, not a failure.
  // Both values the request is built from are given as keys, so a new entry in the request also
  // belongs in that list.
  const read = useOpenRead(
    async (): Promise<readonly ExpressNoDataDataList[] | null> =>
      acceptedValue(
        await OrderService.getExpressInfo(expressNo, companyCode),
        (reply) => reply.data?.data?.list ?? [],
      ),
    [expressNo, companyCode],
  );

  return (
    <>
      {utils.buildAppBar(title)}
      <main className="page-body parts-page-white">
        <ReadBody read={read} loadingView={noSteps} failedView={noSteps}>
          {(steps) =>
            steps.length === 0 ? (
              noSteps()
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
                      {timeText(step.time)}
                    </span>
                  </li>
                ))}
              </ol>
            )
          }
        </ReadBody>
      </main>
    </>
  );
}
