/** One account the stand-in signs in. */
export interface Account {
  userName: string;
  password: string;
  trueName: string;
  /** The master account of a sub-account; "" for a master. */
  parentUserId: string;
}

export const demoAccount: Readonly<Account> = {
  userName: "13800138000",
  password: "123456",
  trueName: "王建国",
  parentUserId: "",
};

/** A worker of the demo master: signs in as a sub-account. */
export const subAccount: Readonly<Account> = {
  userName: "13800138001",
  password: "123456",
  trueName: "李师傅",
  parentUserId: demoAccount.userName,
};

/** A technician who has not applied for real-name verification yet. */
export const unverifiedAccount: Readonly<Account> = {
  userName: "13800138002",
  password: "123456",
  trueName: "",
  parentUserId: "",
};

/** A verified technician whose contract still waits for his signature. */
export const signingAccount: Readonly<Account> = {
  userName: "13800138003",
  password: "123456",
  trueName: "陈志强",
  parentUserId: "",
};

/** The accounts every reset starts with, in the order the start-up printout lists them. */
export const demoAccounts: readonly Readonly<Account>[] = [
  demoAccount,
  subAccount,
  unverifiedAccount,
  signingAccount,
];
