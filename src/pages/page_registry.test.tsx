/*
 * Checks that a push by name waits for the page's code and lands only on the stack it was asked
 * from.
 */
import { afterEach, describe, expect, it } from "vitest";
import { pushPage } from "@/pages/page_registry";
import { pageStack } from "@/utils/page_stack";

afterEach(() => pageStack.replaceAll(null));

describe("opening a page by name", () => {
  it("opens it over the page it was asked from once its code is there", async () => {
    pageStack.replaceAll(<main>接单区</main>);
    void pushPage("FeedbackPage");
    await expect.poll(() => pageStack.depth()).toBe(1);
  });

  it("opens nothing when the stack was replaced (a sign-out) while its code was on its way", async () => {
    pageStack.replaceAll(<main>接单区</main>);
    // The push notes the current root before its first await, so the replacement below leaves it
    // with a different root.
    const opening = pushPage("FeedbackPage");
    pageStack.replaceAll(<main>登录</main>);
    await expect(opening).resolves.toBeUndefined();
    expect(pageStack.depth()).toBe(0);
  });
});
