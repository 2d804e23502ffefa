import { setTimeout as sleep } from "node:timers/promises";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { isOssMode, ossError, ossFieldOrder, ossMaxBytes, ossPath, videoPoster } from "../object_storage";
import { envelope } from "../reply";
import type { RouteApi } from "../route_api";
import type { StandInState } from "../state";

/** The storage endpoint as the app reaches it: this server's own origin. */
function hostOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? "127.0.0.1"}${ossPath}`;
}

/** "Oss/GetPolicyToken": a fresh signed policy pointing at this server's storage endpoint. */
export function ossPolicyRoutes(api: RouteApi): void {
  api.get(
    "Oss/GetPolicyToken",
    ({ state, request }) => envelope(state.objects.issuePolicy(hostOf(request))),
    { login: true },
  );
}

interface ReadForm {
  readonly fields: Map<string, string>;
  readonly order: string[];
  readonly file: { bytes: Buffer; contentType: string } | null;
  /** A field came after the file part. */
  readonly afterFile: boolean;
}

async function readForm(request: FastifyRequest): Promise<ReadForm> {
  const fields = new Map<string, string>();
  const order: string[] = [];
  let file: ReadForm["file"] = null;
  let afterFile = false;
  for await (const part of request.parts({ limits: { fileSize: ossMaxBytes, fields: 20 } })) {
    if (file) afterFile = true;
    order.push(part.fieldname);
    if (part.type === "file") {
      file = { bytes: await part.toBuffer(), contentType: part.mimetype };
    } else fields.set(part.fieldname, String(part.value));
  }
  return { fields, order, file, afterFile };
}

/** The fields before the file, without the first ("name" or "photo"), in the service's order. */
function orderRefusal(order: readonly string[]): string | null {
  const [first, ...rest] = order;
  if (first !== "name" && first !== "photo") return "the first field must be name or photo";
  const named = rest.slice(0, ossFieldOrder.length);
  if (named.join() !== ossFieldOrder.join()) return `fields out of order: ${order.join(",")}`;
  if (rest[ossFieldOrder.length] !== "file" || rest.length !== ossFieldOrder.length + 1)
    return "the file must be the last field";
  return null;
}

const xml = "application/xml";

function isWebAddress(value: unknown): value is string {
  if (typeof value !== "string") return false;
  try {
    const { protocol } = new URL(value);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

// The types the app uploads (its photos go as "image/jpg"), served back as they came.
const servedTypes: ReadonlySet<string> = new Set(["image/jpg", "image/jpeg", "image/png", "video/mp4"]);

/** The bucket: POST a browser form upload to "/oss/", GET an object back at "/oss/" + key. */
export function objectStorageRoutes(app: FastifyInstance, state: StandInState): void {
  app.post(ossPath, async (request, reply) => {
    const store = state.objects;
    const mode = store.takeMode();
    if (mode === "cut") {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (!request.isMultipart())
      return reply.code(400).type(xml).send(ossError("InvalidArgument", "multipart"));
    let form: ReadForm;
    try {
      form = await readForm(request);
    } catch (error) {
      return reply
        .code(400)
        .type(xml)
        .send(ossError("MalformedPOSTRequest", String(error)));
    }
    if (mode === "slow") {
      await sleep(store.delayMs);
      // The app gave up on this upload meanwhile: like a dead line, nothing of it is kept.
      if (request.raw.socket.destroyed) {
        reply.hijack();
        return reply;
      }
    }
    if (mode === "refuse") return reply.code(403).type(xml).send(ossError("AccessDenied", "refused"));
    const denied = store.refusal(form.fields) ?? orderRefusal(form.order);
    if (denied || !form.file || form.afterFile)
      return reply
        .code(403)
        .type(xml)
        .send(ossError("AccessDenied", denied ?? "no file"));
    const key = form.fields.get("key") ?? "";
    store.objects.set(key, { ...form.file, fields: form.order, headers: { ...request.headers } });
    const status = Number(form.fields.get("success_action_status") ?? "204");
    return reply.code(status === 200 || status === 201 ? status : 204).send("");
  });

  app.get(`${ossPath}*`, async (request, reply) => {
    const key = decodeURIComponent((request.url.split("?", 1)[0] ?? "").slice(ossPath.length));
    const object = state.objects.read(key);
    reply.header("X-Content-Type-Options", "nosniff");
    if (!object) return reply.code(404).type(xml).send(ossError("NoSuchKey", key));
    const type = object.contentType.split(";", 1)[0]?.trim().toLowerCase() ?? "";
    // The storage's own processing, as the app asks for a video's thumbnail.
    const processing = new URL(request.url, "http://stand-in").searchParams.get("x-oss-process") ?? "";
    if (type === "video/mp4" && processing.startsWith("video/snapshot"))
      return reply.type("image/png").send(videoPoster());
    // Anything else an upload claimed to be (HTML, script) would run on this origin if shown.
    if (!servedTypes.has(type))
      return reply
        .type("application/octet-stream")
        .header("Content-Disposition", "attachment")
        .send(object.bytes);
    return reply.type(type).send(object.bytes);
  });

  // Test control: how the next uploads go.
  app.post("/__stand-in/oss", async (request, reply) => {
    const body = typeof request.body === "string" && request.body !== "" ? JSON.parse(request.body) : {};
    const { mode = "ok", times, delayMs, host } = body as Record<string, unknown>;
    if (!isOssMode(mode)) return reply.code(400).send({ error: `unknown mode ${String(mode)}` });
    if (host !== undefined && !isWebAddress(host))
      return reply.code(400).send({ error: "host must be an http(s) address" });
    state.objects.setMode(
      mode,
      typeof times === "number" ? times : undefined,
      typeof delayMs === "number" ? delayMs : undefined,
      typeof host === "string" ? host : undefined,
    );
    return { mode };
  });

  // The bench's bare POST of the same bytes, read as bytes in a scope of its own.
  app.register(async (scope) => {
    scope.addContentTypeParser("application/octet-stream", { parseAs: "buffer" }, (_request, body, done) =>
      done(null, body),
    );
    scope.post("/__stand-in/sink", { bodyLimit: ossMaxBytes }, async (request) => ({
      bytes: Buffer.isBuffer(request.body) ? request.body.length : 0,
    }));
  });
}
