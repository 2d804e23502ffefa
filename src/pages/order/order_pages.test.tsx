import { screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { pageKit, showRoot } from "@/test/page_kit";
import { CoursePage } from "./detail/CoursePage";
import { RevokeSendOrderPage } from "./detail/RevokeSendOrderPage";
import { OrderRecordPage } from "./record/OrderRecordPage";

const { standIn, toasts, scenario, body, pushPage } = pageKit();

describe("order record", () => {
  it("marks messages, shows blanks for T and the factory as 厂商, newest row first", async () => {
    standIn()
      .state.orders.recordsOf(10235)
      .unshift({
        CreateDate: "2026-12-31T08:00:00",
        MegType: 0,
        Content: "门口等候",
        UserName: "张师傅",
        LeavemessageimgList: [{ Url: "https://oss.example/a.jpg" }, { Url: "https://oss.example/b.jpg" }],
      });
    const user = showRoot(<OrderRecordPage orderID={10235} />);
    const rows = await screen.findAllByRole("listitem");
    expect(rows).toHaveLength(8);
    const first = rows[0] as HTMLElement;
    expect(within(first).getByText("【留言】门口等候")).toBeInTheDocument();
    expect(within(first).getByText("2026-12-31 08:00:00")).toBeInTheDocument();
    expect(within(rows[7] as HTMLElement).getByText("厂商")).toBeInTheDocument();
    expect(screen.getByText("【留言】师傅已联系用户")).toBeInTheDocument();
    // Opening the second of two photos must start the viewer at that photo, hence "2 / 2" rather
    // than "1 / 2".
    await user.click(within(first).getByRole("button", { name: "图片2" }));
    expect(await screen.findByText("2 / 2")).toBeInTheDocument();
    expect(body("Order/GetOrderRecordByGrid")).toEqual({ orderId: 10235 });
  });

  it("offers a retry after a reply without a list, and shows the timeline once one comes", async () => {
    scenario("odd");
    const user = showRoot(<OrderRecordPage orderID={10235} />);
    await waitFor(() => expect(body("Order/GetOrderRecordByGrid")).toBeDefined());
    const retry = await screen.findByRole("button", { name: "加载失败！点击重试！" });
    // The scenario changes before the tap, so the retry's own request is the one that gets a
    // proper list.
    scenario("default");
    await user.click(retry);
    expect(await screen.findByText("【留言】师傅已联系用户")).toBeInTheDocument();
  });
});

describe("revoking a transfer", () => {
  it("needs a reason, sends it once as typed, and pops true with the server's text", async () => {
    const user = showRoot(<div>工单详情</div>);
    // The promise settles when the page is popped, so it is kept now and awaited only after the
    // taps.
    const popped = pushPage(<RevokeSendOrderPage orderID={10235} />);
    const submit = await screen.findByRole("button", { name: "提交" });
    await user.click(submit);
    expect(toasts()).toEqual(["内容不能为空"]);
    // The spy still calls through while its argument is worked out, so this takes the real time
    // plus five seconds and then freezes it. The next taps are well clear of the first one, and
    // the last two fall at the same instant.
    vi.spyOn(Date, "now").mockReturnValue(Date.now() + 5000);
    await user.type(screen.getByPlaceholderText("请输入撤回原因"), "  ");
    // Two taps in a row must give a single "撤回成功" below; a second submit that got through would
    // add a toast.
    await user.click(submit);
    await user.click(submit);
    expect(await popped).toBe(true);
    expect(toasts()).toEqual(["内容不能为空", "撤回成功"]);
    expect(standIn().lastRequest("master/AppOrder/RevokeSendOrder")?.bodyText).toBe(
      '{"OrderID":"10235","Remark":"  "}',
    );
    expect(standIn().state.orders.get(10235)?.SendUser).toBe("13800138000");
  });
});

describe("product courses", () => {
  // The request body further down mixes both objects: TypeID and UserID come from the order, the
  // other four IDs from the product.
  const order = new OrderInfoData();
  Object.assign(order, { typeID: 1, userID: "U1" });
  const product = new OrderInfoDataOrderProductModel();
  Object.assign(product, { subCategoryID: 21, productTypeID: 211, brandID: 18, prodModelID: 9001 });

  it("lists the factory material, and opens a document as cleaned, sandboxed HTML", async () => {
    const user = showRoot(<CoursePage order={order} product={product} />);
    const card = await screen.findByRole("button", { name: "滚筒洗衣机 E21 故障排查" });
    expect(standIn().lastRequest("Master/AppProductData/List")?.bodyText).toBe(
      '{"SubCategoryID":21,"ProductTypeID":211,"BrandID":18,"TypeID":1,"ProdModelID":9001,"UserID":"U1"}',
    );
    await user.click(card);
    const frame = await screen.findByTitle("滚筒洗衣机 E21 故障排查");
    expect(frame.getAttribute("srcdoc")).toContain("E21 表示排水超时");
    // Without allow-same-origin the frame gets an opaque origin, so the document inside cannot
    // reach the app's DOM or storage.
    expect(frame.getAttribute("sandbox")).not.toContain("allow-same-origin");
  });
});
