import { PullToRefresh } from "antd-mobile";
import { AddOutline, EditSOutline } from "antd-mobile-icons";
import { useCallback, useEffect, useState } from "react";
import type { AddrData } from "@/bean/addr_entity";
import { pushPage } from "@/pages/page_registry";
import { useMounted } from "@/pages/use_mounted";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { NoDataView } from "@/widget/NoDataView";
import { PageSpinner } from "@/widget/PageSpinner";
import { PULL_TO_REFRESH_DEFAULTS } from "@/widget/RefreshList";
import "./info_manage.css";

/** "收件地址": the receiving addresses of an account, leading to the address form. */
export function AddrListPage({ userId }: { readonly userId: string }) {
  // null until the first answer, so a slow first reply never shows "暂无地址".
  const [addresses, setAddresses] = useState<readonly AddrData[] | null>(null);
  const mounted = useMounted();

  // A failed read has been told by the request layer; the list stays as it was, or empty for a
  // pull to try again.
  const fetchData = useCallback(async () => {
    const reply = await OrderService.getAccountAddress(userId).catch(() => null);
    if (!mounted()) return;
    if (reply) setAddresses(reply.data ?? []);
    else setAddresses((shown) => shown ?? []);
  }, [userId, mounted]);
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const openForm = async (addr?: AddrData) => {
    const saved = await pushPage("AddressPage", addr ? { addr } : {});
    if (saved !== undefined && saved !== null) void fetchData();
  };

  const add = (
    <button
      type="button"
      className="app-bar-action"
      aria-label="添加收件地址"
      onClick={() => void openForm()}
    >
      <AddOutline fontSize={22} color="#000" />
    </button>
  );

  return (
    <>
      {utils.buildAppBar("收件地址", add)}
      {addresses === null ? (
        <PageSpinner />
      ) : (
        <main className="page-body addr-list-page">
          <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={fetchData}>
            {addresses.length === 0 ? (
              <NoDataView text="暂无地址" className="addr-list-empty" />
            ) : (
              <ul className="addr-list">
                {addresses.map((addr, at) => (
                  <li key={addr.accountAdressID ?? `at-${at}`} className="addr-row">
                    <div className="addr-main">
                      <div className="addr-first">
                        {addr.isDefault === "1" && <span className="addr-default">默认</span>}
                        <b>{addr.userName}</b>
                        <span>{addr.phone}</span>
                      </div>
                      <div className="addr-second">
                        {`${addr.province ?? ""}${addr.city ?? ""}${addr.area ?? ""}${addr.district ?? ""}${addr.address ?? ""}`}
                      </div>
                    </div>
                    <button
                      type="button"
                      className="addr-edit"
                      aria-label={`编辑${addr.userName ?? ""}`}
                      onClick={() => void openForm(addr)}
                    >
                      <EditSOutline fontSize={15} />
                    </button>
                  </li>
                ))}
              </ul>
            )}
          </PullToRefresh>
        </main>
      )}
    </>
  );
}
