import { createHmac, timingSafeEqual } from "node:crypto";
import { readFileSync } from "node:fs";
import { join } from "node:path";

/** The access id and secret of the stand-in's own storage bucket: tooling values, not real keys. */
export const ossAccessId = "LTAI5tStandInAccessId";
const ossSecret = "stand-in-object-storage-secret";

/** Every key the app may write starts here. */
export const ossKeyPrefix = "TemporaryArea/APP/";
/** Where the storage endpoint lives on the stand-in, beside "/api/". */
export const ossPath = "/oss/";
/** The largest object a policy allows. */
export const ossMaxBytes = 300 * 1024 * 1024;

/** The form fields of an upload in the order the storage service takes them; "file" is last. */
export const ossFieldOrder = ["key", "policy", "OSSAccessKeyId", "success_action_status", "Signature"];

/**
 * How the storage endpoint misbehaves for the next uploads: "slow" waits before its answer,
 * "refuse" answers 403, "cut" drops the connection, "expire" issues policies already expired,
 * "foreign" issues policies naming another storage host (a hostile or misconfigured server).
 */
export type OssMode = "ok" | "slow" | "refuse" | "cut" | "expire" | "foreign";

export function isOssMode(value: unknown): value is OssMode {
  return (
    value === "ok" ||
    value === "slow" ||
    value === "refuse" ||
    value === "cut" ||
    value === "expire" ||
    value === "foreign"
  );
}

/** The host a "foreign" policy names unless the control gives one. */
export const foreignOssHost = "https://oss.elsewhere.example/";

export interface StoredObject {
  readonly bytes: Buffer;
  readonly contentType: string;
  /** The form's field names as they came, the file last. */
  readonly fields: readonly string[];
  /** The upload request's headers, to show what the app sent along. */
  readonly headers: Readonly<Record<string, unknown>>;
}

const sign = (policy: string) => createHmac("sha1", ossSecret).update(policy).digest("base64");

/** The policy document: its expiry and the conditions the storage endpoint checks. */
interface PolicyDocument {
  expiration: string;
  conditions: unknown[];
}

/** The pictures the demo accounts' profiles point at, already in the bucket. */
export const demoPictureKeys = {
  avatar: "demo/avatar.png",
  idFront: "demo/id_front.png",
  idBack: "demo/id_back.png",
  door: "demo/door.png",
} as const;

let pictures: Map<string, Buffer> | null = null;
function demoPictures(): Map<string, Buffer> {
  pictures ??= new Map(
    Object.values(demoPictureKeys).map((key) => [
      key,
      readFileSync(join(import.meta.dirname, "fixtures", "pictures", key.slice("demo/".length))),
    ]),
  );
  return pictures;
}

let poster: Buffer | null = null;
/** What a video snapshot ("x-oss-process=video/snapshot,…") of any stored video shows: one poster frame. */
export function videoPoster(): Buffer {
  poster ??= readFileSync(join(import.meta.dirname, "fixtures", "pictures", "video_poster.png"));
  return poster;
}

/** Where a demo picture is read back, on the stand-in's own origin. */
export const demoPictureUrl = (key: string): string => `${ossPath}${key}`;

/** The stand-in's bucket: issued policies are checked on upload, stored objects served back. */
export class ObjectStore {
  readonly objects = new Map<string, StoredObject>();
  mode: OssMode = "ok";
  /** How many more uploads the mode applies to; then the endpoint behaves again. */
  remaining = Number.POSITIVE_INFINITY;
  delayMs = 3000;
  foreignHost = foreignOssHost;

  reset(): void {
    this.objects.clear();
    this.setMode("ok");
  }

  /** What a GET of `key` serves: an uploaded object, or one of the demo profiles' pictures. */
  read(key: string): { bytes: Buffer; contentType: string } | undefined {
    const stored = this.objects.get(key);
    if (stored) return stored;
    const picture = demoPictures().get(key);
    return picture && { bytes: picture, contentType: "image/png" };
  }

  setMode(
    mode: OssMode,
    times = Number.POSITIVE_INFINITY,
    delayMs = 3000,
    foreignHost = foreignOssHost,
  ): void {
    this.mode = mode;
    this.remaining = times;
    this.delayMs = delayMs;
    this.foreignHost = foreignHost;
  }

  /** The mode of this upload, counted down once per upload. */
  takeMode(): OssMode {
    if (this.mode === "ok" || this.mode === "expire" || this.mode === "foreign" || this.remaining <= 0)
      return "ok";
    this.remaining -= 1;
    return this.mode;
  }

  /** The "Data" of "Oss/GetPolicyToken": a signed policy for an hour, under the key prefix. */
  issuePolicy(ownHost: string, now = Date.now()): Record<string, string> {
    const expired = this.mode === "expire" && this.remaining > 0;
    const foreign = this.mode === "foreign" && this.remaining > 0;
    if (expired || foreign) this.remaining -= 1;
    const host = foreign ? this.foreignHost : ownHost;
    const expiresAt = now + (expired ? -60_000 : 3_600_000);
    const document: PolicyDocument = {
      expiration: new Date(expiresAt).toISOString(),
      conditions: [
        ["content-length-range", 0, ossMaxBytes],
        ["starts-with", "$key", ossKeyPrefix],
      ],
    };
    const policy = Buffer.from(JSON.stringify(document)).toString("base64");
    return {
      accessid: ossAccessId,
      policy,
      signature: sign(policy),
      dir: ossKeyPrefix,
      host,
      expire: String(Math.floor(expiresAt / 1000)),
      callback: "",
      fileName: "",
    };
  }

  /**
   * Why an upload's fields are refused, or null when they fit a policy we issued: the access
   * id, the signature over the policy, the policy's expiry and its key prefix.
   */
  refusal(fields: ReadonlyMap<string, string>, now = Date.now()): string | null {
    const policy = fields.get("policy") ?? "";
    if (fields.get("OSSAccessKeyId") !== ossAccessId) return "InvalidAccessKeyId";
    const expected = Buffer.from(sign(policy));
    const given = Buffer.from(fields.get("Signature") ?? "");
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return "SignatureDoesNotMatch";
    const document = readDocument(policy);
    if (!document) return "InvalidPolicyDocument";
    if (!(Date.parse(document.expiration) > now)) return "Policy expired";
    const key = fields.get("key") ?? "";
    for (const condition of document.conditions) {
      if (Array.isArray(condition) && condition[0] === "starts-with" && condition[1] === "$key") {
        if (!key.startsWith(String(condition[2]))) return "Invalid according to Policy: key";
      }
    }
    if (key === "" || key.includes("..")) return "InvalidObjectName";
    return null;
  }
}

function readDocument(policy: string): PolicyDocument | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(policy, "base64").toString("utf8"));
    if (typeof value !== "object" || value === null) return null;
    const { expiration, conditions } = value as Record<string, unknown>;
    if (typeof expiration !== "string" || !Array.isArray(conditions)) return null;
    return { expiration, conditions };
  } catch {
    return null;
  }
}

/** The storage service's error body, as its XML. */
export function ossError(code: string, message: string): string {
  const xmlText = (text: string) => text.replace(/[<>&]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${xmlText(code)}</Code><Message>${xmlText(message)}</Message></Error>`;
}
