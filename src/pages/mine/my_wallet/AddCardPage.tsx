/*
 * Collects the four fields of a new bank card in one state object and sends them through the
 * shared form hook. The hook gets the outcome of the field check together with the send function,
 * and the page closes only on a saved outcome. Otherwise it stays open with the typed text.
 */
import { useState } from "react";
import { Api } from "@/api/api";
import { type NewCard, WalletService } from "@/service/wallet_service";
import { utils } from "@/utils/utils";
import { SubmitButton } from "@/widget/SubmitButton";
import { useFormSubmit } from "@/widget/use_form_submit";
import { ZqLoginTextField } from "@/widget/ZqLoginTextField";
import { addCardProblem } from "./wallet_rules";
import "./wallet.css";

/**
 * Rows are drawn in this order. The literal types from `as const` let each key index the card
 * state.
 */
const FIELDS = [
  ["holder", "真实姓名", "text"],
  ["bank", "开户行,如中国建设银行", "text"],
  ["cardNo", "卡号", "number"],
  ["phone", "手机号码", "text"],
] as const;

/** "绑定银行卡": holder, bank, card number and phone; pops "添加成功" once the server took the card. */
export function AddCardPage() {
  // The account's name and phone are read once, when the page is made, so later changes to them do
  // not overwrite typing.
  const [card, setCard] = useState<NewCard>(() => ({
    holder: Api.trueName ?? "",
    bank: "",
    cardNo: "",
    phone: Api.userName ?? "",
  }));
  const form = useFormSubmit({ formToken: true, tapGuard: true });

  const submit = async () => {
    const outcome = await form.submit({
      problem: addCardProblem(card),
      // The token comes from the form hook and travels with the card to the service.
      send: (token) => WalletService.addCard(card, token),
    });
    if (outcome.kind === "saved") utils.pop("添加成功");
  };

  return (
    <>
      {utils.buildAppBar("绑定银行卡")}
      <main className="wallet-page wallet-form">
        {FIELDS.map(([key, hint, keyboard]) => (
          <div className="wallet-form-row" key={key}>
            <ZqLoginTextField
              hint={hint}
              value={card[key]}
              keyboardType={keyboard}
              onChange={(text) => setCard((now) => ({ ...now, [key]: text }))}
            />
          </div>
        ))}
        <SubmitButton className="wallet-submit" disabled={form.sending} onClick={() => void submit()}>
          提交
        </SubmitButton>
      </main>
    </>
  );
}
