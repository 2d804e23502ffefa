/*
 * Shows the price standard that the state holds, and is open exactly while there is a reply. It
 * keeps no open flag of its own: closing calls back to the owner, which must clear the reply for
 * the sheet to disappear.
 */
import { Popup } from "antd-mobile";
import type { ProductTollEntity } from "@/bean/product_toll_entity";
import { keyed } from "@/utils/keyed";
import { amountText } from "@/utils/money";
import { useOverlay } from "@/widget/overlays";

interface Props {
  /** The price standard shown, or null while the sheet is closed. */
  readonly reply: ProductTollEntity | null;
  readonly onClose: () => void;
}

/** The price standard in a bottom sheet: one title per product group, one row per service item. */
export function PriceStandardSheet({ reply, onClose }: Props) {
  // Runs on every render, with the null check as its argument, because a hook may not be called
  // conditionally.
  useOverlay(reply !== null, onClose);
  // A closed sheet or a reply without data gives an empty list, so the popup can still render.
  // Further down, a null price leaves its cell blank, without the 元, while 80 shows as 80.0元.
  const groups = reply?.data?.data ?? [];
  return (
    <Popup visible={reply !== null} onMaskClick={onClose} onClose={onClose} bodyClassName="price-sheet">
      <div role="dialog" aria-label="价格标准">
        <div className="price-row price-head">
          <span>服务项</span>
          <span>价格</span>
        </div>
        <div className="price-scroll">
          {keyed(groups, (group) => `${group.subCategoryName}:${group.productType}`).map(([key, group]) => (
            <div key={key}>
              <div className="price-group">
                {group.subCategoryName ?? ""}
                {"  "}
                {group.productType ?? ""}
              </div>
              {keyed(group.orderProductToll ?? [], (line) => String(line.typeName)).map(([key, line]) => (
                <div key={key} className="price-row">
                  <span>{line.typeName ?? ""}</span>
                  <span>{line.standardPrice === null ? "" : `${amountText(line.standardPrice)}元`}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      </div>
    </Popup>
  );
}
