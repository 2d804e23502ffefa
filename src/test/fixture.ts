import { type JsonValue, parseJsonText } from "@/utils/json_value";

const fixtures = import.meta.glob<string>("../../stand-in/fixtures/*.json", {
  query: "?raw",
  import: "default",
  eager: true,
});

/** A stand-in reply, parsed as the request layer parses it (numbers keep their source text). */
export function readFixture(stem: string): JsonValue {
  const text = fixtures[`../../stand-in/fixtures/${stem}.json`];
  if (text === undefined) throw new Error(`no stand-in reply named ${stem}`);
  return parseJsonText(text);
}

/** The names of every stand-in reply. */
export const fixtureStems = Object.keys(fixtures).map((path) => path.replace(/^.*\/|\.json$/g, ""));
