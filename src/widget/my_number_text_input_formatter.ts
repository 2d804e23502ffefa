/** A text field value: its text and the caret. */
export interface EditValue {
  readonly text: string;
  readonly caret: number;
}

/** The mark strToFloat gives for a text that is no amount. */
const NOT_A_NUMBER = 0.001;
// Money is unsigned digits with one optional point: no sign, exponent or "Infinity".
const AMOUNT = /^(?:\d+\.?\d*|\.\d+)$/;

/** Keeps a money field to an amount with at most `digit` decimals. */
export class MyNumberTextInputFormatter {
  constructor(readonly digit = 2) {}

  formatEditUpdate(oldValue: EditValue, newValue: EditValue): EditValue {
    const { text, caret } = newValue;
    if (text === ".") return { text: "0.", caret: caret + 1 };
    if (text === "-") return { text: "-", caret: text.length };
    const notAmount = text !== "" && text !== "0.001" && this.strToFloat(text) === NOT_A_NUMBER;
    if (notAmount || this.getValueDigit(text) > this.digit)
      return { text: oldValue.text, caret: oldValue.caret };
    return { text, caret };
  }

  /** -1 without a point; else the length between the first point and the next one (or the end). */
  getValueDigit(text: string): number {
    const point = text.indexOf(".");
    if (point < 0) return -1;
    const next = text.indexOf(".", point + 1);
    return (next < 0 ? text.length : next) - point - 1;
  }

  strToFloat(text: string): number {
    return AMOUNT.test(text) ? Number(text) : NOT_A_NUMBER;
  }
}
