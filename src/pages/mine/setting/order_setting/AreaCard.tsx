/*
 * Draws the area section that the page state holds and turns each tap into a new section value,
 * worked out by the area_section functions and stored through setAreaSection. The only state of
 * its own is whether the region sheet is open. Submitting sends the changes under a form token; on
 * success the section is emptied and both the areas and the review state are read again, which may
 * then lock the card.
 */
import { useCallback, useState } from "react";
import { MineService } from "@/service/mine_service";
import { keyed } from "@/utils/keyed";
import { utils } from "@/utils/utils";
import { RegionSheet } from "@/widget/RegionSheet";
import type { RegionPick } from "@/widget/region_sheet_model";
import type { FormSubmit } from "@/widget/use_form_submit";
import {
  areaChanges,
  clearedAreas,
  emptyAreaSection,
  hasAreaChanges,
  withoutChip,
  withoutRow,
  withPicked,
} from "./area_section";
import { submitForReview } from "./review_submit";
import { ChipRow, SectionButtons } from "./section_rows";
import { editable, type OrderSettingState } from "./use_order_setting";

/** "*服务区域": the service areas, the region sheet, and the change sent for review. */
export function AreaCard({ page, form }: { readonly page: OrderSettingState; readonly form: FormSubmit }) {
  const { areaSection: section, setAreaSection } = page;
  const [sheetOpen, setSheetOpen] = useState(false);
  const canEdit = editable(page.auditState, "area");
  // Can stay the same function across renders, whereas confirm has to be rebuilt around the
  // current section.
  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // The result steers the sheet: with nothing ticked withPicked yields no section, and false keeps
  // the sheet open for another try.
  const confirm = (pick: RegionPick): boolean => {
    const next = withPicked(section, pick);
    if (!next) {
      utils.showToast("未选中地区");
      return false;
    }
    setAreaSection(next);
    return true;
  };

  const submit = () => {
    // Worked out at the tap. A refusal leaves the section alone, so tapping again sends the same
    // body.
    const changes = areaChanges(section);
    return submitForReview(
      form,
      { send: (token) => MineService.addorUpdateServiceArea(changes, token) },
      () => {
        // Nothing pending stays on screen, even when the reload fails.
        setAreaSection(emptyAreaSection);
        void page.getServiceAreas();
        void page.getAuditState();
      },
    );
  };

  return (
    <section className="order-setting-card" aria-label="服务区域">
      <h2 className="order-setting-card-title">*服务区域</h2>
      {keyed(section.shownAreas, (row) => `${row.area.type}:${row.area.code}`).map(([key, row, rowIndex]) => (
        <ChipRow
          key={key}
          tone="blue"
          head={row.area.name}
          chips={row.children.map((child) => child.name)}
          editable={canEdit}
          onRemoveHead={() => setAreaSection(withoutRow(section, rowIndex))}
          onRemoveChip={(chipIndex) => setAreaSection(withoutChip(section, rowIndex, chipIndex))}
        />
      ))}
      {canEdit && (
        <SectionButtons
          onAdd={() => setSheetOpen(true)}
          onClear={section.shownAreas.length > 0 ? () => setAreaSection(clearedAreas(section)) : null}
          onSubmit={hasAreaChanges(section) ? () => void submit() : null}
          sending={form.sending}
        />
      )}
      <RegionSheet visible={sheetOpen} onClose={closeSheet} onConfirm={confirm} />
    </section>
  );
}
