import { existsSync } from "node:fs";
import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance, type FastifyRequest, type FastifyServerOptions } from "fastify";
import { demoAccount } from "./accounts";
import { JsonReply } from "./reply";
import { apiPath, apiPrefix, type RouteFamily, record, routeApi, send, transport } from "./route_api";
import { accountRoutes } from "./routes/account";
import { appCmsRoutes } from "./routes/app_cms";
import { appOrderRoutes } from "./routes/app_order";
import { appVersionRoutes } from "./routes/app_version";
import { commonRoutes } from "./routes/common";
import { completionRoutes } from "./routes/completion";
import { configRoutes } from "./routes/config";
import { feeRoutes } from "./routes/fees";
import { homeRoutes } from "./routes/home";
import { locationServiceRoutes } from "./routes/location_service";
import { m2Routes } from "./routes/m2";
import { objectStorageRoutes, ossPolicyRoutes } from "./routes/object_storage";
import { orderRoutes } from "./routes/order";
import { orderDetailRoutes } from "./routes/order_detail";
import { orderListRoutes } from "./routes/order_lists";
import { orderSettingsRoutes } from "./routes/order_settings";
import { partRoutes } from "./routes/parts";
import { signInRoutes } from "./routes/sign_in";
import { teamRoutes } from "./routes/team";
import { verificationRoutes } from "./routes/verification";
import { walletRoutes } from "./routes/wallet";
import { isScenarioName, type RecordedRequest, type ScenarioName, StandInState } from "./state";

declare module "fastify" {
  interface FastifyInstance {
    /** The stand-in's memory: scenario, accounts, sessions, last requests. */
    standIn: StandInState;
  }
}

/** Every path family the stand-in answers; a new family module is added here. */
const families: RouteFamily[] = [
  accountRoutes,
  appCmsRoutes,
  appOrderRoutes,
  commonRoutes,
  configRoutes,
  homeRoutes,
  m2Routes,
  orderRoutes,
  signInRoutes,
  // Last: the stateful paths (orders, order settings) take over the fixture answers above.
  orderDetailRoutes,
  orderListRoutes,
  feeRoutes,
  locationServiceRoutes,
  teamRoutes,
  appVersionRoutes,
  ossPolicyRoutes,
  completionRoutes,
  partRoutes,
  orderSettingsRoutes,
  verificationRoutes,
  // The wallet's stateful paths take over the account fixtures.
  walletRoutes,
];

export interface StandInOptions {
  /** A built app to serve beside the API, with index.html for unknown page paths. */
  staticDir?: string;
  logger?: FastifyServerOptions["logger"];
  /** Extra families, for tests that need a path of their own. */
  routes?: RouteFamily[];
}

function controlBody(body: unknown): Record<string, unknown> {
  if (typeof body !== "string" || body === "") return {};
  try {
    const value: unknown = JSON.parse(body);
    return typeof value === "object" && value !== null && !Array.isArray(value) ? { ...value } : {};
  } catch {
    return {};
  }
}

const controlPrefix = "/__stand-in/";

/**
 * Whether a request reaches a test control. The router decodes the path ("/%5F%5Fstand-in/…"
 * answers as "/__stand-in/…"), so the routed path counts, and the decoded one where no route
 * matched.
 */
export function isControlRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith(controlPrefix)) return true;
  const path = request.url.split("?", 1)[0] ?? "";
  try {
    return decodeURIComponent(path).startsWith(controlPrefix);
  } catch {
    return path.startsWith(controlPrefix);
  }
}

/**
 * The test controls answer only pages of the stand-in's own origin on this machine: a web page
 * elsewhere (or a sandboxed one, whose origin is "null") must not mint tokens, reset the data or
 * read what was sent.
 */
export function isOwnControlRequest(headers: Record<string, string | string[] | undefined>): boolean {
  const host = typeof headers.host === "string" ? headers.host : "";
  const hostName = host.replace(/:\d+$/, "");
  if (!["127.0.0.1", "localhost", "[::1]"].includes(hostName)) return false;
  const origin = headers.origin;
  if (origin === undefined) return headers["sec-fetch-site"] !== "cross-site";
  return origin !== "null" && origin === `http://${host}`;
}

// Body and query keys whose values a recorded request never gives back: passwords, payment
// passwords and SMS codes.
const SECRET_KEY = /pass_?word|pwd|^(?:code|RegCode|SmsCode|VerifyCode)$/i;
const MASK = "***";
// Headers that carry a session or a form token, or credentials.
const SECRET_HEADER = /token|authorization|cookie|pass_?word|pwd|secret/i;

function maskedValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedValue);
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEY.test(key) ? MASK : maskedValue(inner)]),
  );
}

/** Masks secret values in a JSON text ("key": value) or a form or query text (key=value). */
function maskedText(text: string): string {
  if (/^\s*[[{]/.test(text))
    return text.replace(
      /"([^"\\]+)"(\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g,
      (whole, key: string, colon: string) => (SECRET_KEY.test(key) ? `"${key}"${colon}"${MASK}"` : whole),
    );
  return text.replace(/(^|&)([^=&]+)=([^&]*)/g, (whole, start: string, key: string) =>
    SECRET_KEY.test(decodeURIComponentSafe(key)) ? `${start}${key}=${MASK}` : whole,
  );
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A recorded request as the "last" control shows it: what was sent, without its secrets. */
export function maskedRecord(recorded: RecordedRequest): RecordedRequest {
  return {
    ...recorded,
    bodyText: maskedText(recorded.bodyText),
    body: maskedValue(recorded.body),
    headers: Object.fromEntries(
      Object.entries(recorded.headers).map(([name, value]) => [
        name,
        SECRET_HEADER.test(name) ? MASK : value,
      ]),
    ),
    query: maskedValue(recorded.query) as Record<string, unknown>,
    queryText: maskedText(recorded.queryText),
  };
}

/** Test controls under "/__stand-in/": never part of the platform's API. */
function controlRoutes(app: FastifyInstance, state: StandInState): void {
  app.addHook("onRequest", async (request, reply) => {
    if (isControlRequest(request) && !isOwnControlRequest(request.headers))
      return reply.code(403).send({ error: "the test controls answer only the stand-in's own origin" });
  });
  app.post("/__stand-in/reset", async (request, reply) => {
    const { scenario = "default", delayMs } = controlBody(request.body);
    if (!isScenarioName(scenario))
      return reply.code(400).send({ error: `unknown scenario ${String(scenario)}` });
    if (delayMs !== undefined && (typeof delayMs !== "number" || !(delayMs >= 0))) {
      return reply.code(400).send({ error: "delayMs must be a number of milliseconds" });
    }
    state.reset(scenario, delayMs);
    return { scenario: state.scenario.name, delayMs: state.scenario.delayMs };
  });
  app.post("/__stand-in/sign-in", async (request) => {
    const { userName = demoAccount.userName } = controlBody(request.body);
    const name = String(userName);
    return { userName: name, token: state.issueToken(name) };
  });
  const pathOf = (request: FastifyRequest) =>
    new URL(request.url, "http://stand-in").searchParams.get("path");
  app.get("/__stand-in/last", async (request, reply) => {
    const path = pathOf(request);
    const recorded = typeof path === "string" ? state.lastRequests.get(path) : undefined;
    return recorded
      ? maskedRecord(recorded)
      : reply.code(404).send({ error: `no request to ${String(path)}` });
  });
  // Every request since the reset in the order it came, of one path when "path" is given.
  app.get("/__stand-in/requests", async (request) =>
    state.requestsTo(pathOf(request) ?? undefined).map(maskedRecord),
  );
}

export function createStandIn({
  staticDir,
  logger = false,
  routes = [],
}: StandInOptions = {}): FastifyInstance {
  // A closing stand-in drops the connections still open (a test's held or dropped requests).
  const app = Fastify({ logger, forceCloseConnections: true });
  const state = new StandInState();
  app.decorate("standIn", state);
  // Bodies stay text so what the app sent can be checked byte for byte.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string" }, (_request, body, done) => done(null, body));
  // The API answers any origin (the unit tests' pages, the server chooser's second server);
  // the test controls share nothing across origins.
  app.register(cors, {
    delegator: (request, callback) => callback(null, { origin: !isControlRequest(request) }),
  });
  app.register(multipart);
  controlRoutes(app, state);
  objectStorageRoutes(app, state);
  const api = routeApi(app, state);
  for (const family of [...families, ...routes]) family(api);
  // A build that carries compressed copies of its files is served them, as a web server would.
  if (staticDir) app.register(fastifyStatic, { root: staticDir, index: "index.html", preCompressed: true });
  app.setNotFoundHandler(async (request, reply) => {
    if (request.url.startsWith(apiPrefix)) {
      record(state, request);
      if (!(await transport(state, reply))) return reply;
      return send(reply, new JsonReply(JSON.stringify({ Message: `No route ${apiPath(request.url)}` }), 404));
    }
    const isPage = request.method === "GET" && !/\.[a-z0-9]+$/i.test(request.url.split("?", 1)[0] ?? "");
    if (staticDir && isPage && existsSync(`${staticDir}/index.html`)) return reply.sendFile("index.html");
    return reply.code(404).send({ error: "not found" });
  });
  return app;
}

/** A stand-in listening in this process, for tests. */
export interface RunningStandIn {
  /** "http://host:port", without a trailing slash. */
  url: string;
  /** url + "/api/": the base address the app is given. */
  apiBase: string;
  state: StandInState;
  /** Forgets every session and request and loads a scenario. */
  reset(name?: ScenarioName, delayMs?: number): void;
  /** Signs an account in directly (the demo account by default) and returns its token. */
  signIn(userName?: string): string;
  lastRequest(path: string): RecordedRequest | undefined;
  /** The requests since the reset in the order they came; of one path when it is given. */
  requests(path?: string): RecordedRequest[];
  close(): Promise<void>;
}

export async function startStandIn({
  port = 0,
  host = "127.0.0.1",
  staticDir,
  logger,
  routes,
}: StandInOptions & { port?: number; host?: string } = {}): Promise<RunningStandIn> {
  const app = createStandIn({ staticDir, logger, routes });
  await app.listen({ port, host });
  const address = app.server.address();
  const boundPort = typeof address === "object" && address !== null ? address.port : port;
  const url = `http://${host.includes(":") ? `[${host}]` : host}:${boundPort}`;
  const state = app.standIn;
  return {
    url,
    apiBase: `${url}${apiPrefix}`,
    state,
    reset: (name = "default", delayMs) => state.reset(name, delayMs),
    signIn: (userName) => state.issueToken(userName),
    lastRequest: (path) => state.lastRequests.get(path),
    requests: (path) => state.requestsTo(path),
    close: () => app.close(),
  };
}
