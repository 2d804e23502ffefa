// Node's own timer, so page tests that fake the global timers do not freeze the stand-in.
import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Orders } from "./orders";
import { BytesReply, expiredLogin, JsonReply } from "./reply";
import type { RecordedRequest, Scenario, StandInState } from "./state";

export const apiPrefix = "/api/";

/** What a handler gets for one request. */
export interface RouteContext {
  /** The body decoded from JSON, or null when it is empty or not JSON. */
  body: unknown;
  /** The body as it came. */
  bodyText: string;
  query: Record<string, unknown>;
  headers: FastifyRequest["headers"];
  /** The signed-in user on a login-checked path, else null. */
  userName: string | null;
  /** The orders the signed-in user reaches (the demo technician's on a path without a login). */
  orders: Orders;
  scenario: Scenario;
  state: StandInState;
  /** The raw request, for the rare handler that needs more (multipart uploads). */
  request: FastifyRequest;
}

export type RouteHandler = (context: RouteContext) => JsonReply | Promise<JsonReply>;

export interface RouteOptions {
  /** Check the "userName" and "adminToken" headers against the stand-in's sessions. */
  login?: boolean;
}

/** How a route module registers the paths of its family, relative to "/api/". */
export interface RouteApi {
  get(path: string, handler: RouteHandler, options?: RouteOptions): void;
  post(path: string, handler: RouteHandler, options?: RouteOptions): void;
}

/** One path family's module: `stand-in/routes/<family>.ts`. */
export type RouteFamily = (api: RouteApi) => void;

/** The path a request is recorded under: the part after "/api/", without the query. */
export function apiPath(url: string): string {
  const path = url.split("?", 1)[0] ?? "";
  return path.startsWith(apiPrefix) ? path.slice(apiPrefix.length) : path;
}

function bodyText(body: unknown): string {
  return typeof body === "string" ? body : "";
}

function decoded(text: string): unknown {
  if (text === "") return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function plainQuery(query: unknown): Record<string, unknown> {
  return typeof query === "object" && query !== null ? { ...query } : {};
}

export function record(state: StandInState, request: FastifyRequest): RecordedRequest {
  const text = bodyText(request.body);
  const recorded: RecordedRequest = {
    method: request.method,
    path: apiPath(request.url),
    bodyText: text,
    body: decoded(text),
    headers: { ...request.headers },
    query: plainQuery(request.query),
    queryText: request.url.includes("?") ? request.url.slice(request.url.indexOf("?") + 1) : "",
  };
  state.remember(recorded);
  return recorded;
}

export function send(reply: FastifyReply, json: JsonReply): FastifyReply {
  return reply
    .code(json.status)
    .type(json.contentType)
    .send(json instanceof BytesReply ? json.bytes : json.text);
}

/**
 * Applies the scenario's transport behaviour (drop, delay) and a test's hold; false when the connection was
 * dropped and nothing more may be sent.
 */
export async function transport(state: StandInState, reply: FastifyReply): Promise<boolean> {
  const { scenario } = state;
  if (scenario.fail) {
    reply.hijack();
    reply.raw.destroy();
    return false;
  }
  if (scenario.delayMs > 0) await sleep(scenario.delayMs);
  if (state.held) await state.held;
  return true;
}

export function routeApi(app: FastifyInstance, state: StandInState): RouteApi {
  // A family listed later may take over a path an earlier one answers from a fixture (the
  // order paths that keep state): the newest registration of a method and path answers.
  const routes = new Map<string, { handler: RouteHandler; options: RouteOptions }>();
  const add = (method: "GET" | "POST", path: string, handler: RouteHandler, options: RouteOptions = {}) => {
    const key = `${method} ${path}`;
    const existing = routes.get(key);
    if (existing) {
      existing.handler = handler;
      existing.options = options;
      return;
    }
    const entry = { handler, options };
    routes.set(key, entry);
    app.route({
      method,
      url: `${apiPrefix}${path}`,
      handler: async (request, reply) => {
        const { handler, options } = entry;
        const recorded = record(state, request);
        if (!(await transport(state, reply))) return reply;
        const { scenario } = state;
        let userName: string | null = null;
        if (options.login) {
          userName = state.sessionUser(request.headers.username, request.headers.admintoken);
          if (scenario.expired || userName === null) return send(reply, expiredLogin());
          if (scenario.odd) return send(reply, new JsonReply("[]"));
        }
        const context: RouteContext = {
          body: recorded.body,
          bodyText: recorded.bodyText,
          query: recorded.query,
          headers: request.headers,
          userName,
          orders: state.ordersOf(userName),
          scenario,
          state,
          request,
        };
        return send(reply, await handler(context));
      },
    });
  };
  return {
    get: (path, handler, options) => add("GET", path, handler, options),
    post: (path, handler, options) => add("POST", path, handler, options),
  };
}
