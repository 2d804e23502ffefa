/*
 * Checks the exact address withImageStyle gives for each shape of stored address and suffix it
 * tells apart.
 */
import { describe, expect, it } from "vitest";
import { withImageStyle } from "./image_style";

const SMALL = "?x-oss-process=image/resize,w_200";

describe("an image style on a stored address", () => {
  // The suffix's own "?" survives only where the address has none. With "?picture=1" present it is
  // cut off and "&" put in its place; an address ending in "?" already supplies the joiner, so
  // nothing is added between.
  it.each([
    ["a plain address", "http://h/a.jpg", SMALL, "http://h/a.jpg?x-oss-process=image/resize,w_200"],
    [
      "an address with a query",
      "http://h/a.jpg?picture=1",
      SMALL,
      "http://h/a.jpg?picture=1&x-oss-process=image/resize,w_200",
    ],
    [
      "a signed address",
      "http://h/a.jpg?Expires=1&Signature=x%3D",
      SMALL,
      "http://h/a.jpg?Expires=1&Signature=x%3D&x-oss-process=image/resize,w_200",
    ],
    [
      "an address ending in its query mark",
      "http://h/a.jpg?",
      SMALL,
      "http://h/a.jpg?x-oss-process=image/resize,w_200",
    ],
    ["no style set yet", "http://h/a.jpg?picture=1", "", "http://h/a.jpg?picture=1"],
    ["a style that is no query", "http://h/a.jpg", "@200w", "http://h/a.jpg@200w"],
  ])("%s", (_, url, suffix, styled) => {
    expect(withImageStyle(url, suffix)).toBe(styled);
  });
});
