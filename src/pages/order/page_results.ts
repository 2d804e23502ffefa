/** What an order form pops with once the server kept it: its opener reloads. */
export const SUBMITTED = "提交成功";

/** What the part return pops with, so the part detail below closes too. */
export const RETURNED = "返件成功";

/** true when a popped page says its submit was kept. */
export const wasSubmitted = (popped: unknown): popped is typeof SUBMITTED => popped === SUBMITTED;
