import { Button } from "antd-mobile";

/** One keypad press: a digit, "clear" or "del". */
export interface KeyEvents {
  readonly key: string;
}

const ROWS: readonly (readonly (readonly [label: string, key: string])[])[] = [
  [
    ["1", "1"],
    ["2", "2"],
    ["3", "3"],
  ],
  [
    ["4", "4"],
    ["5", "5"],
    ["6", "6"],
  ],
  [
    ["7", "7"],
    ["8", "8"],
    ["9", "9"],
  ],
  [
    ["清空", "clear"],
    ["0", "0"],
    ["删除", "del"],
  ],
];

export interface CustomKbBtnProps {
  readonly text: string;
  readonly callback: () => void;
}

/** One square keypad button; neighbours' borders draw the grid lines. */
export function CustomKbBtn({ text, callback }: CustomKbBtnProps) {
  return (
    <Button
      fill="outline"
      onClick={callback}
      style={{
        width: "100%",
        height: 50,
        padding: 0,
        fontSize: 20,
        "--border-radius": "0",
        "--border-color": "rgba(51, 51, 51, 0.063)",
        "--text-color": "#333333",
      }}
    >
      {text}
    </Button>
  );
}

export interface MyKeyboardProps {
  readonly callback: (event: KeyEvents) => void;
}

/** The on-screen payment keypad: 1-9, then 清空 0 删除; the system keyboard never opens. */
export function MyKeyboard({ callback }: MyKeyboardProps) {
  return (
    <div
      style={{
        width: "100%",
        height: 200,
        background: "#fff",
        display: "grid",
        gridTemplateColumns: "repeat(3, 1fr)",
      }}
    >
      {ROWS.flat().map(([label, key]) => (
        <CustomKbBtn key={key} text={label} callback={() => callback({ key })} />
      ))}
    </div>
  );
}
