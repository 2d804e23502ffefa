/** What a card face is drawn with: its gradient pair and its two pictures. */
export interface CardFace {
  /** The gradient's colour at the bottom-right corner. */
  readonly from: string;
  /** The gradient's colour at the top-left corner. */
  readonly to: string;
  readonly icon: string;
  readonly picture: string;
}

// Tested in this order: the first name the bank's name contains decides.
const COLOURS: readonly (readonly [readonly string[], string, string])[] = [
  [["工商", "建设", "交通"], "#5F86CC", "#45569F"],
  [["招商"], "#F29E9E", "#F95351"],
  [["农业"], "#43D4BA", "#28AC92"],
  [["邮政"], "#01C561", "#028F47"],
];

const BANKS = ["工商", "建设", "交通", "招商", "农业", "邮政"] as const;

const iconOf = (n: number) => `assets/bank/bank${2 * n + 1}.png`;

/** The card face of a bank, by its name; a name that matches none gets the first entries. */
export function cardFace(bankName: string | null): CardFace {
  const name = bankName ?? "";
  const [, from, to] = COLOURS.find(([words]) => words.some((word) => name.includes(word))) ?? [
    [],
    "#5F86CC",
    "#45569F",
  ];
  const n = Math.max(
    0,
    BANKS.findIndex((word) => name.includes(word)),
  );
  return { from, to, icon: iconOf(n), picture: `assets/bank/bank${2 * n + 2}.jpg` };
}

/** The withdrawal page's bank icon: the card face's icon, by the same names in the same order. */
export const bankIcon = (bankName: string | null): string => cardFace(bankName).icon;

/**
 * A card number as the card list shows it: twelve asterisks and the last four characters,
 * in groups of four; four characters or fewer as they are; "卡号错误" when there is none.
 */
export function maskedCardNo(payNo: string | null): string {
  if (payNo === null) return "卡号错误";
  const shown = payNo.length > 4 ? `************${payNo.slice(-4)}` : payNo;
  return (shown.match(/.{1,4}/g) ?? [shown]).join(" ");
}

/** The withdrawal page's "尾号": the card number's last three characters. */
export const cardTail = (payNo: string | null): string => (payNo ?? "").slice(-3);
