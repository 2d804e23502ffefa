const CHUNK = 800;

/** Writes maps to the debug log, indented by two spaces; never fails. */
export const JsonUtil = {
  printJson(map: unknown): void {
    let text: string;
    try {
      text = JSON.stringify(map, null, 2) ?? "undefined";
    } catch (error) {
      console.debug(String(error));
      return;
    }
    // Long texts go out in pieces so the log does not cut them.
    for (let start = 0; start < text.length; start += CHUNK) console.debug(text.slice(start, start + CHUNK));
  },
};
