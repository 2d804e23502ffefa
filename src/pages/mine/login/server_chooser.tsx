/*
 * Asks the user for a server address in a dialog and hands the answer back as a promise. Picking a
 * list entry copies it into the text field, and only that field is checked on confirm, so a picked
 * and a typed address pass the same list check. The pick also goes into the caller's memory
 * object, which lets a reopened dialog start from it.
 */
import { Button, TextArea } from "antd-mobile";
import { useState } from "react";
import { settings } from "@/api/settings";
import { utils } from "@/utils/utils";
import { showDialog } from "@/widget/overlays";
import { listedServer } from "./sign_in_rules";

/**
 * Doubles as the option's label and its value, so it is compared against wherever a pick could be
 * taken for a real address.
 */
export const CUSTOM_ADDRESS = "自定义地址";

/** The chooser's choice, kept while the sign-in page lives. */
export interface ChooserMemory {
  selected: string | null;
}

interface Props {
  readonly memory: ChooserMemory;
  readonly onCancel: () => void;
  readonly onConfirm: (address: string) => void;
}

function ServerChooser({ memory, onCancel, onConfirm }: Props) {
  const [selected, setSelected] = useState(memory.selected);
  // A remembered custom pick starts with an empty field, since typed text is never written to
  // memory.
  const [address, setAddress] = useState(
    memory.selected && memory.selected !== CUSTOM_ADDRESS ? memory.selected : "",
  );

  function choose(entry: string): void {
    // Written at the pick, not at the confirm, so a cancelled dialog still remembers it.
    memory.selected = entry;
    setSelected(entry);
    setAddress(entry === CUSTOM_ADDRESS ? "" : entry);
  }

  function confirm(): void {
    if (address === "") {
      utils.showToast("请输入服务器地址");
      return;
    }
    // An account is only ever sent to a server of the build's own list.
    const server = listedServer(address, settings.serverList);
    if (server === null) {
      utils.showToast("该服务器地址不在可选列表中");
      return;
    }
    // Passes on the list's own spelling of the address, not the typed one.
    onConfirm(server);
  }

  return (
    <div className="server-chooser">
      <select aria-label="服务器地址" value={selected ?? ""} onChange={(event) => choose(event.target.value)}>
        <option value="" disabled>
          请选择服务器地址
        </option>
        {[...settings.serverList, CUSTOM_ADDRESS].map((entry) => (
          <option key={entry} value={entry}>
            {entry}
          </option>
        ))}
      </select>
      <TextArea
        placeholder="请输入服务器地址"
        value={address}
        onChange={setAddress}
        rows={1}
        autoSize={{ minRows: 1, maxRows: 5 }}
      />
      <div className="server-chooser-actions">
        <Button onClick={onCancel}>取消</Button>
        <Button color="primary" onClick={confirm}>
          确定
        </Button>
      </div>
    </div>
  );
}

/** "更改服务器地址": resolves with the chosen base address, or null when the user leaves it. */
export function changeHost(memory: ChooserMemory): Promise<string | null> {
  return new Promise((resolve) => {
    // Reads `dialog` before its declaration, which works because it runs only from a later click.
    const finish = (address: string | null) => {
      // Settled first: closing settles with null.
      resolve(address);
      dialog.close();
    };
    const dialog = showDialog({
      title: "更改服务器地址",
      closeOnMaskClick: true,
      // Covers the mask tap; after `finish` the promise is already settled and this null is
      // ignored.
      afterClose: () => resolve(null),
      content: <ServerChooser memory={memory} onCancel={() => finish(null)} onConfirm={finish} />,
    });
  });
}
