import { OrderlistEntity } from "@/bean/orderlist_entity";
import "@/generated/json/orderlist_entity_helper";
import { parseReplyObject, readReplyText } from "@/generated/json/base/reply_text";
import { type RoadTimes, roadTimes } from "./road_times";

declare global {
  interface Window {
    /** Interleaved rounds of the reply road and bare JSON.parse over one reply text. */
    recordRoads: (text: string, rounds: number, times: number) => RoadTimes;
    /** The same for the reply read as the plain map pages take. */
    plainRoads: (text: string, rounds: number, times: number) => RoadTimes;
    /** Reads the text into records and keeps them, for a heap measure. */
    keepRecords: (text: string) => number;
    kept: unknown[];
    replyText: string;
  }
}

window.kept = [];
window.recordRoads = (text, rounds, times) =>
  roadTimes(
    () => readReplyText(text, OrderlistEntity, "/api/list"),
    () => JSON.parse(text),
    rounds,
    times,
  );
window.plainRoads = (text, rounds, times) =>
  roadTimes(
    () => parseReplyObject(text, "/api/list"),
    () => JSON.parse(text),
    rounds,
    times,
  );
window.keepRecords = (text) => window.kept.push(readReplyText(text, OrderlistEntity, "/api/list"));
