import { useRef, useState } from "react";
import { utils } from "@/utils/utils";
import { usePagedList } from "@/widget/use_paged_list";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import { OrderListView } from "./OrderListView";
import { ORDER_PAGE_SIZE, plainOrderPage } from "./order_list_fetch";
import "./SearchOrderPage.css";

const NO_AREA = ["", "", ""] as const;

/** Searches all the technician's orders by number, customer phone, name or address, as one types. */
export function SearchOrderPage() {
  const [text, setText] = useState("");
  // The text of the latest search: pages and reloads always ask for it.
  const search = useRef("");
  const list = usePagedList((page) => plainOrderPage(search.current, NO_AREA, page), {
    pageSize: ORDER_PAGE_SIZE,
  });

  const onChange = (next: string) => {
    setText(next);
    search.current = next;
    void list.reload();
  };

  return (
    <>
      <header className="search-bar">
        <div className="search-box">
          <ZqLoginTextField
            hint="工单号、客户手机号、客户姓名、地址"
            value={text}
            onChange={onChange}
            bordered
          />
        </div>
        <button type="button" className="search-cancel" onClick={() => utils.pop()}>
          取消
        </button>
      </header>
      <main className="page-body">
        <OrderListView list={list} underSubTabs={false} />
      </main>
    </>
  );
}
