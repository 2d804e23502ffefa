/*
 * Shows the companies in a popup and hands the tapped row to onChoose. Typing only changes the
 * page's search text through onSearchChange; the list asks again when editing completes or the
 * search button is tapped, both through runSearch. The sheet holds no open flag of its own: its
 * opener mounts it to show it and takes it away in onClose or onChoose.
 */
import { Popup } from "antd-mobile";
import { useRef } from "react";
import { AccessoryService, COMPANY_PAGE_SIZE, type ExpressCompany } from "@/service/accessory_service";
import { ZqScreenUtils } from "@/utils/screen_utils";
import { useOverlay } from "@/widget/overlays";
import { PagedList } from "@/widget/PagedList";
import { usePagedList } from "@/widget/use_paged_list";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import "./parts.css";

interface Props {
  /** The search text, kept by the page so the sheet opens again on the last search. */
  readonly search: string;
  readonly onSearchChange: (text: string) => void;
  readonly onChoose: (company: ExpressCompany) => void;
  readonly onClose: () => void;
}

/** "请选择快递公司": the companies page by page, searched by name; shown only while open. */
export function CompanySheet({ search, onSearchChange, onChoose, onClose }: Props) {
  // Constantly true, since being mounted already means being open.
  useOverlay(true, onClose);
  const latest = useRef(search);
  // Written on each render, so the loader reads the newest search text even when it was created in
  // an earlier render.
  latest.current = search;
  const list = usePagedList(
    async (page) => {
      const rows = await AccessoryService.getCompanyInfo(page, latest.current);
      // A missing result counts as a failed page, while an empty array is truthy and counts as a
      // good page without rows.
      return rows ? { ok: true, rows } : { ok: false };
    },
    { pageSize: COMPANY_PAGE_SIZE },
  );
  const runSearch = () => void list.reload();

  return (
    <Popup
      visible
      onMaskClick={onClose}
      bodyStyle={{ height: ZqScreenUtils.screenHeight() * 0.75, borderRadius: "10px 10px 0 0" }}
    >
      <div className="company-sheet">
        <div className="company-title">请选择快递公司</div>
        <div className="company-search">
          <ZqLoginTextField
            hint="搜索"
            value={search}
            onChange={onSearchChange}
            onEditingComplete={runSearch}
          />
          <button type="button" className="company-search-button" onClick={runSearch}>
            搜索
          </button>
        </div>
        <PagedList
          list={list}
          className="company-list"
          rowKey={(row, index) => `${row.code}:${index}`}
          estimateHeight={45}
          empty={<div className="company-empty">无数据</div>}
          renderRow={(row) => (
            <button type="button" className="company-row" onClick={() => onChoose(row)}>
              {row.name ?? "--"}
            </button>
          )}
        />
      </div>
    </Popup>
  );
}
