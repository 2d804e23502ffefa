/** One requested part: typed by name, counted by the row's minus and plus. */
export interface MyAcc {
  /** The catalogue id; parts are typed, never picked, so it stays 0. */
  readonly fAccessoryID: number;
  readonly fAccessoryName: string;
  readonly quantity: number;
  /** Never set: the application sends 0.0 whatever a row showed. */
  readonly price: number;
}

/** One editor row: the part and what its name and price fields hold. */
export interface MyAccWithCon {
  readonly myAcc: MyAcc;
  readonly name: string;
  readonly price: string;
}

export const NAME_MAX_LENGTH = 10;

export function blankRow(): MyAccWithCon {
  return { myAcc: { fAccessoryID: 0, fAccessoryName: "", quantity: 1, price: 0 }, name: "", price: "" };
}

/** The part's JSON form in the application: "Price" is the real 0.0, marked for the writer. */
export function myAccToJson(acc: MyAcc): Record<string, unknown> {
  return { FAccessoryID: 0, FAccessoryName: acc.fAccessoryName, Quantity: acc.quantity, Price: 0 };
}

/** Ending the edit of a name adds a row while at most one row is still unnamed. */
export function addsRowOnEditEnd(rows: readonly MyAccWithCon[]): boolean {
  return rows.filter((row) => row.name === "").length <= 1;
}

/** The quantity one step up or down; a row at 1 going down leaves the list. */
export function stepQuantity(rows: readonly MyAccWithCon[], index: number, by: 1 | -1): MyAccWithCon[] {
  return rows.flatMap((row, at) => {
    if (at !== index) return [row];
    const quantity = row.myAcc.quantity + by;
    return quantity <= 0 ? [] : [{ ...row, myAcc: { ...row.myAcc, quantity } }];
  });
}

/**
 * What every way out of the editor returns: the named rows with a quantity, in order, each with
 * its name written into the part (a name of blanks is a name).
 */
export function cleanedList(rows: readonly MyAccWithCon[]): MyAccWithCon[] {
  return rows
    .filter((row) => row.myAcc.quantity > 0 && row.name !== "")
    .map((row) => ({ ...row, myAcc: { ...row.myAcc, fAccessoryName: row.name } }));
}
