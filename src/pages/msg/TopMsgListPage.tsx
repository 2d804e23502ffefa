import { utils } from "@/utils/utils";
import { MarkReadAction } from "./MarkReadAction";
import { MsgListView } from "./MsgListView";
import { msgTitle } from "./msg_types";
import { useMsgList } from "./use_msg_list";

interface Props {
  /** 1 system notices, 2 visit reminders, 3 order messages. */
  readonly type: number;
}

/** One paged list of a top message type. */
export function TopMsgListPage({ type }: Props) {
  const list = useMsgList(type);
  return (
    <>
      {utils.buildAppBar(msgTitle(type), <MarkReadAction type={type} onDone={() => void list.reload()} />)}
      <MsgListView type={type} list={list} content={type === 1 ? "none" : "threeLines"} />
    </>
  );
}
