import { useStateChangeEvent } from "@/eventbus/global_eventbus";
import { MsgListView } from "./MsgListView";
import { MSG_READ } from "./msg_read";
import { useMsgList } from "./use_msg_list";

interface Props {
  readonly type: number;
  readonly subType: number;
}

/** The messages of one sub-type tab; every read anywhere reloads its first page. */
export function MsgListSubPage({ type, subType }: Props) {
  const list = useMsgList(type, subType);
  useStateChangeEvent((event) => {
    if (event.text === MSG_READ) void list.reload();
  });
  return <MsgListView type={type} list={list} content="full" />;
}
