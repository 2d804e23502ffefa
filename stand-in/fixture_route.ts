import { envelope, fixtureReply, JsonReply, ok, raw, refusal, refusalMessage } from "./reply";
import type { RouteApi, RouteHandler } from "./route_api";

/**
 * How a reply's "Data" is built, which decides how it refuses and how it empties:
 * "inner" has "code"/"msg"/"data", "tuple" has "Item1"/"Item2", "status" has "status"/"msg",
 * "list" is an array itself, "plain" is one object that cannot refuse.
 */
export type DataShape = "inner" | "tuple" | "status" | "list" | "plain";

/** One platform path answered from a fixture of its reply record family. */
export interface FixtureRoute {
  readonly method: "get" | "post";
  readonly path: string;
  /** stand-in/fixtures/<fixture>.json, a whole reply. */
  readonly fixture: string;
  readonly shape: DataShape;
  /** The reply carries a list of rows ("Data" itself, or "Data"."data"), emptied by the "empty" scenario. */
  readonly list?: boolean;
  /** false for the sign-up and password-reset flows, which come before any sign-in. */
  readonly login?: boolean;
}

function refusalOf(shape: DataShape): JsonReply | null {
  if (shape === "inner") return refusal("inner");
  if (shape === "tuple") return refusal("tuple");
  if (shape === "status") return envelope(raw(`{"status":false,"msg":${JSON.stringify(refusalMessage)}}`));
  return null;
}

function handlerOf({ fixture, shape, list = false }: FixtureRoute): RouteHandler {
  return ({ scenario }) => {
    // Login-checked paths get the odd body from the route layer already; these are the rest.
    if (scenario.odd) return new JsonReply("[]");
    const refused = scenario.refuse ? refusalOf(shape) : null;
    if (refused) return refused;
    if (scenario.empty && list) return shape === "list" ? envelope([]) : ok([]);
    return fixtureReply(fixture);
  };
}

/** Registers each path with its fixture, the platform's login check and the scenarios. */
export function fixtureRoutes(api: RouteApi, routes: readonly FixtureRoute[]): void {
  for (const route of routes) {
    api[route.method](route.path, handlerOf(route), { login: route.login ?? true });
  }
}
