import { afterAll, beforeAll, beforeEach } from "vitest";
import { type RunningStandIn, startStandIn } from "../../stand-in/server";

/**
 * Starts a stand-in server for this test file, fresh ("default" scenario, no sessions) before
 * each test. The returned function gives the running stand-in; its `apiBase` is the base
 * address to point the request layer at.
 */
export function useStandIn(): () => RunningStandIn {
  let standIn: RunningStandIn | null = null;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  beforeEach(() => standIn?.reset());
  afterAll(() => standIn?.close());
  return () => {
    if (!standIn) throw new Error("the stand-in starts in beforeAll; use it inside a test");
    return standIn;
  };
}
