// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { demoAccount } from "./accounts";
import { type RunningStandIn, startStandIn } from "./server";

let standIn: RunningStandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Cancelling 钱多多 or signing the contract in one test would otherwise change the rows and states
// the next one counts on.
beforeEach(() => standIn.reset());

/**
 * Called per request, so the token is issued after the latest reset.
 */
const login = () => ({ username: demoAccount.userName, admintoken: standIn.signIn() });

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const reply = await fetch(`${standIn.apiBase}${path}`, {
    method: "POST",
    headers: { ...login(), "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Record<string, unknown>;
}

const data = (reply: Record<string, unknown>) => reply.Data as Record<string, unknown>;
/**
 * Gives the TrueName of each row, whichever field matched the search; a reply without a list reads
 * as an empty page.
 */
const names = async (search: string, page: number) =>
  (
    (data(await post("master/AppAccount/GetSubList", { orderId: 0, search, areaCode: "", page, limit: 10 }))
      .data ?? []) as { TrueName: string }[]
  ).map((row) => row.TrueName);

describe("the stand-in's sub-accounts", () => {
  it("pages the workers ten at a time and searches name, number, address and remark", async () => {
    // The seed holds 2 named workers and 11 built from surnames, 13 in all: pages of 10, 3 and
    // none.
    expect(await names("", 1)).toHaveLength(10);
    expect(await names("", 2)).toHaveLength(3);
    expect(await names("", 3)).toEqual([]);
    // 老赵 stands only in the remark of 赵小明, so this hit comes from NickRemark and not from the
    // name.
    expect(await names("老赵", 1)).toEqual(["赵小明"]);
    expect(await names("13600136000", 1)).toEqual(["钱多多"]);
  });

  it("keeps a remark, a share setting and a cancellation, so the pages read them back", async () => {
    // 钱多多 is seeded with an empty remark and 小钱 is no part of the name, so the search below can
    // match only what this call stored.
    await post("master/AppAccount/NickRemarkUpdate", { NickRemark: "小钱", UserID: "13600136000" });
    expect(await names("小钱", 1)).toEqual(["钱多多"]);
    const items = [1, 2, 3].map((id) => ({ SubSettingsID: id, Type: id, Rates: 40.5 }));
    const saved = await post("master/AppAccount/SubEndEdit", {
      UserID: "13600136000",
      EndSettings: 1,
      Items: items,
    });
    expect(data(saved).code).toBe(0);
    // The read names the worker as SubID, while the edit above names the same worker as UserID.
    const shares = data(await post("master/AppAccount/GetSubEnd", { SubID: "13600136000", EndSettings: 1 }));
    expect(
      (shares.data as { ProportionalSetting: { Rates: number }[] }).ProportionalSetting.map(
        (row) => row.Rates,
      ),
    ).toEqual([40.5, 40.5, 40.5]);
    // 101 is refused with code 1, where 40.5 gave code 0.
    const refused = await post("master/AppAccount/SubEndEdit", {
      UserID: "13600136000",
      EndSettings: 1,
      Items: items.map((item) => ({ ...item, Rates: 101 })),
    });
    expect(data(refused).code).toBe(1);
    await post("Account/CancelChildAccount", { ParentUserID: demoAccount.userName, UserID: "13600136000" });
    expect(await names("钱多多", 1)).toEqual([]);
  });

  it("stores an uploaded autograph, serves it, and shows it in the contract once saved", async () => {
    const form = new FormData();
    form.append(
      "img",
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2])], { type: "image/png" }),
      "123.png",
    );
    // Not sent through `post`, which would label the body as JSON; with no content type given,
    // fetch writes the multipart one with its boundary.
    const upload = await fetch(`${standIn.apiBase}Upload/UploadAutographPicUrl`, {
      method: "POST",
      headers: login(),
      body: form,
    });
    const url = String(data((await upload.json()) as Record<string, unknown>).Item2);
    expect((await fetch(url)).headers.get("content-type")).toBe("image/png");
    expect(data(await post("Account/SaveAutograph", { AutographPicUrl: url })).status).toBe(true);
    // The demo contract starts approved (2), so reading 1, in review, shows that saving changed
    // the state. The text holds the URL because a saved autograph takes precedence over the
    // wording chosen by state.
    const contract = data(await post("Account/GetSignContractManage", {})).data as Record<string, unknown>;
    expect([contract.State, String(contract.Contract).includes(url)]).toEqual([1, true]);
  });

  it("refuses to save an autograph it never stored", async () => {
    const saved = await post("Account/SaveAutograph", { AutographPicUrl: "http://elsewhere/x.png" });
    expect(data(saved).status).toBe(false);
  });
});
