/*
 * Reads an account's receiving addresses and shows them as a list that can be pulled to reload.
 * The add button and each row's edit button go through one function, which opens the address form
 * and reads the list again if the form reports a change. The list component keeps no state and
 * gets its addresses and both callbacks from the page, so a failed first read can show the same
 * component with an empty array.
 */
import { PullToRefresh } from "antd-mobile";
import { AddOutline } from "antd-mobile-icons";
import type { AddrData } from "@/bean/addr_entity";
import { ImageHelper } from "@/manager/resource_mananger";
import { pushPage } from "@/pages/page_registry";
import { OrderService } from "@/service/order_service";
import { utils } from "@/utils/utils";
import { NoDataView } from "@/widget/NoDataView";
import { ReadBody } from "@/widget/ReadBody";
import { PULL_TO_REFRESH_DEFAULTS, reloadAfterPull } from "@/widget/RefreshList";
import { useOpenRead } from "@/widget/use_open_read";
import "./info_manage.css";

/** "收件地址": the receiving addresses of an account, leading to the address form. */
export function AddrListPage({ userId }: { readonly userId: string }) {
  // A reply without data counts as an empty list, so the view below needs no null case.
  const read = useOpenRead(
    async (): Promise<readonly AddrData[]> => (await OrderService.getAccountAddress(userId)).data ?? [],
    [userId],
  );
  const fetchData = read.reload;

  const openForm = async (addr?: AddrData): Promise<void> => {
    // The promise gives what the form popped: true after a save or a delete, which reloads the
    // list. Null or undefined means nothing was changed and the list stays as it is. Without an
    // address the form gets no addr and starts empty.
    const saved = await pushPage("AddressPage", addr ? { addr } : {});
    if (saved !== undefined && saved !== null) void fetchData();
  };

  // The click handler calls openForm with no argument; passed directly, it would receive the click
  // event as the address to edit.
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
      {/* A failed first read shows the empty list, for a pull to try again. */}
      <ReadBody
        read={read}
        failedView={() => <AddrList addresses={[]} onPull={fetchData} onEdit={openForm} />}
      >
        {(addresses) => <AddrList addresses={addresses} onPull={fetchData} onEdit={openForm} />}
      </ReadBody>
    </>
  );
}

interface ListProps {
  readonly addresses: readonly AddrData[];
  /**
   * The result is unknown because reloadAfterPull takes the callback whole and the list itself
   * never reads what it returns.
   */
  readonly onPull: () => unknown;
  readonly onEdit: (addr: AddrData) => void;
}

/** The addresses under a pull that reloads them after its second, or "暂无地址". */
function AddrList({ addresses, onPull, onEdit }: ListProps) {
  // The pull wraps the empty view as well as the rows, so an empty or failed list can still be
  // reloaded. A row without an id is keyed by its position, such as "at-0". The address parts are
  // joined without separators and a missing part adds nothing: a province, no city and an area
  // read as province then area.
  return (
    <main className="page-body addr-list-page">
      <PullToRefresh {...PULL_TO_REFRESH_DEFAULTS} onRefresh={() => reloadAfterPull(onPull)}>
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
                  onClick={() => onEdit(addr)}
                >
                  <img src={ImageHelper.wrapAssets("bianji-copy.png")} width={15} height={15} alt="" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </PullToRefresh>
    </main>
  );
}
