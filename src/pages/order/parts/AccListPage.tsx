/*
 * Edits a local copy of the parts, one row each, and hands the list back only when the page is
 * left. Edits go through state updaters that find a row by its index, while the latest ref mirrors
 * the rows for handlers that need the newest value outside an updater. The button, the arrow and
 * the back gestures all end in leave, which pops with the cleaned rows.
 */
import { Input } from "antd-mobile";
import { AddCircleOutline, AddOutline, MinusCircleOutline } from "antd-mobile-icons";
import { useEffect, useRef, useState } from "react";
import { Api } from "@/api/api";
import { utils } from "@/utils/utils";
import { useLeaveGuard } from "@/widget/leave_guard";
import { MyNumberTextInputFormatter } from "@/widget/my_number_text_input_formatter";
import { SubmitButton } from "@/widget/SubmitButton";
import {
  addsRowOnEditEnd,
  blankRow,
  cleanedList,
  type MyAccWithCon,
  NAME_MAX_LENGTH,
  stepQuantity,
} from "./part_list";
import "./parts.css";

/**
 * One formatter serves all rows, since it is handed both the old and the new text at each call.
 */
const price = new MyNumberTextInputFormatter(2);

/** "添加配件": parts typed by name with their counts; every way out returns the cleaned list. */
export function AccListPage({
  accessoryState,
  parts,
}: {
  readonly accessoryState: number;
  readonly parts: readonly MyAccWithCon[];
}) {
  // Built once, when the page opens: the given parts, then a blank row to type in, so two parts
  // give three rows. The caller's array is copied and never changed.
  const [rows, setRows] = useState<MyAccWithCon[]>(() => [...parts, blankRow()]);
  // Brought up to date on every render, so a handler kept from an earlier render still returns the
  // rows as they are now.
  const latest = useRef(rows);
  latest.current = rows;
  const list = useRef<HTMLDivElement>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The cleanup reads the ref when the page goes away, and so also clears timers started long
  // after this effect ran.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const leave = () => utils.pop(cleanedList(latest.current));
  // The system back, the browser's back and the arrow all return the list, never nothing.
  useLeaveGuard(() => {
    // Pops here because only this pop carries the list; false is returned in place of letting the
    // plain leave go on.
    leave();
    return false;
  });

  const appendRow = () => {
    setRows((current) => [...current, blankRow()]);
    timers.current.push(
      setTimeout(() => {
        // The new row is not in the DOM at the time of the tap. After the delay scrollHeight
        // includes it, and the list moves to its end.
        if (list.current) list.current.scrollTop = list.current.scrollHeight;
      }, 100),
    );
  };
  // Merges the patch into one row and keeps the other row objects as they are. Typing changes only
  // the row's name, not the name inside myAcc; the returned list gets that through cleanedList.
  const change = (index: number, patch: Partial<MyAccWithCon>) =>
    setRows((current) => current.map((row, at) => (at === index ? { ...row, ...patch } : row)));

  // Keys by place work here because the inputs take their values from the rows, so after a removal
  // each input shows the row that moved into its place. The price formatter is given both texts
  // with the caret at their ends.
  return (
    <>
      {utils.buildAppBar(
        "添加配件",
        <button type="button" className="plain-icon" aria-label="添加一行" onClick={appendRow}>
          <AddOutline fontSize={24} color="#000" />
        </button>,
      )}
      <div className="page-body acc-list" ref={list}>
        {rows.map((row, index) => (
          // Rows have no identity of their own but their place; a removed row shifts the rest.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <div className="acc-list-row" key={index}>
            <Input
              className="acc-list-name"
              aria-label="配件名称"
              placeholder="输入配件名称"
              maxLength={NAME_MAX_LENGTH}
              value={row.name}
              onChange={(name) => change(index, { name })}
              onEnterPress={() => {
                // Reads the ref so that the name just typed is counted when deciding whether
                // another blank row is needed.
                if (addsRowOnEditEnd(latest.current)) appendRow();
              }}
            />
            {accessoryState === 1 && (
              <Input
                className="acc-list-price"
                aria-label="价格"
                placeholder="输入价格"
                inputMode="decimal"
                maxLength={6}
                value={row.price}
                onChange={(text) =>
                  change(index, {
                    price: price.formatEditUpdate(
                      { text: row.price, caret: row.price.length },
                      { text, caret: text.length },
                    ).text,
                  })
                }
              />
            )}
            <button
              type="button"
              className="plain-icon"
              aria-label="减少"
              onClick={() => setRows((current) => stepQuantity(current, index, -1))}
            >
              <MinusCircleOutline fontSize={25} color={Api.btnColor} />
            </button>
            <span className="acc-list-quantity">{row.myAcc.quantity}</span>
            <button
              type="button"
              className="plain-icon"
              aria-label="增加"
              onClick={() => setRows((current) => stepQuantity(current, index, 1))}
            >
              <AddCircleOutline fontSize={25} color={Api.btnColor} />
            </button>
          </div>
        ))}
      </div>
      <SubmitButton className="bottom-button" onClick={leave}>
        确认添加
      </SubmitButton>
    </>
  );
}
