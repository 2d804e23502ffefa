import { Popup } from "antd-mobile";
import type { ServiceItemsDataData } from "@/bean/service_items_entity";
import { useOverlay } from "@/widget/overlays";
import { TickPicture } from "@/widget/pictures";
import type { TickedOption } from "./end_form_state";

/** The service items of the product: "服务项" and "服务内容" in two columns; a tap chooses one. */
export function ServiceItemSheet({
  items,
  onChoose,
  onClose,
}: {
  /** The items of the reply, or null while the sheet is closed. */
  readonly items: readonly ServiceItemsDataData[] | null;
  readonly onChoose: (item: ServiceItemsDataData) => void;
  readonly onClose: () => void;
}) {
  useOverlay(items !== null, onClose);
  return (
    <Popup visible={items !== null} onMaskClick={onClose} onClose={onClose} bodyClassName="end-sheet">
      <div role="dialog" aria-label="服务项目">
        <div className="end-sheet-row end-sheet-head">
          <span>服务项</span>
          <span>服务内容</span>
        </div>
        <div className="end-sheet-list">
          {(items ?? []).map((item, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's rows have no id of their own
              key={index}
              type="button"
              className="end-sheet-row"
              onClick={() => {
                onChoose(item);
                onClose();
              }}
            >
              <span>{item.typeName ?? ""}</span>
              <span>{item.content ?? ""}</span>
            </button>
          ))}
        </div>
      </div>
    </Popup>
  );
}

/** "请选择服务说明": the quick options of one choice text, ticked and unticked by a tap. */
export function QuickOptionSheet({
  options,
  visible,
  onTick,
  onConfirm,
  onClose,
}: {
  readonly options: readonly { index: number; entry: TickedOption }[];
  readonly visible: boolean;
  readonly onTick: (index: number) => void;
  readonly onConfirm: () => void;
  readonly onClose: () => void;
}) {
  useOverlay(visible, onClose);
  return (
    <Popup visible={visible} onMaskClick={onClose} onClose={onClose} bodyClassName="end-sheet">
      <div role="dialog" aria-label="请选择服务说明">
        <div className="end-quick-head">
          <span className="end-quick-title">请选择服务说明</span>
          <button type="button" className="end-quick-ok" onClick={onConfirm}>
            确定
          </button>
        </div>
        {options.map(({ index, entry }) => (
          <button
            key={index}
            type="button"
            aria-pressed={entry.ticked}
            className="end-quick-row"
            onClick={() => onTick(index)}
          >
            <TickPicture on={entry.ticked} />
            <span>{entry.option.name}</span>
          </button>
        ))}
      </div>
    </Popup>
  );
}
