/**
 * The object-storage client: one browser-style form upload per file, straight to the storage
 * service under a policy our server signed. It is not the request layer: no base address, no
 * login headers, the reply read as text, and XMLHttpRequest because fetch reports no send progress.
 */

/** A photo goes up as ".jpg", a video as ".mp4". */
export type UploadKind = "photo" | "video";

/** The policy fields the upload needs, as the server's policy reply carries them. */
export interface OssPolicy {
  readonly accessid: string | null;
  readonly policy: string | null;
  readonly signature: string | null;
  readonly host: string | null;
}

/** Which file an upload writes: folder, owner (order or user) and the file's own UUID. */
export interface ObjectName {
  /** "EndPic", "EndVideo", …; "" puts the file straight under the owner. */
  readonly folder: string;
  /** The order number, or the user for the account's own photos. */
  readonly owner: number | string;
  /** The version-1 UUID made for this file when it was picked. */
  readonly uuid: string;
  readonly kind: UploadKind;
}

const KEY_PREFIX = "TemporaryArea/APP/";
const EXTENSIONS: Readonly<Record<UploadKind, string>> = { photo: ".jpg", video: ".mp4" };
const CONTENT_TYPES: Readonly<Record<UploadKind, string>> = { photo: "image/jpg", video: "video/mp4" };
const UUID_TEXT = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const OWNER_TEXT = /^[0-9A-Za-z_-]+$/;
const FOLDER_TEXT = /^[0-9A-Za-z_-]*$/;

/** The object key: "TemporaryArea/APP/" + folder + "/" + owner + "/" + uuid + extension. */
export function objectKey({ folder, owner, uuid, kind }: ObjectName): string {
  // Every piece lands in a storage path: nothing but the plain forms may reach it.
  const ownerText = String(owner);
  if (!FOLDER_TEXT.test(folder)) throw new RangeError(`bad folder ${folder}`);
  if (!OWNER_TEXT.test(ownerText)) throw new RangeError(`bad owner ${ownerText}`);
  if (!UUID_TEXT.test(uuid)) throw new RangeError(`bad uuid ${uuid}`);
  return `${KEY_PREFIX}${folder === "" ? "" : `${folder}/`}${ownerText}/${uuid}${EXTENSIONS[kind]}`;
}

/** The address the stored file is served at: host and key with nothing between them. */
export function keptUrl(host: string, key: string): string {
  return `${host}${key}`;
}

/**
 * The multipart form in the storage service's field order, "file" last. The file goes in as
 * the Blob it is: a slice with the content type is a view of the same bytes, not a copy.
 */
export function uploadForm(
  policy: OssPolicy,
  key: string,
  file: Blob,
  kind: UploadKind,
  nameField: "name" | "photo" = "name",
): FormData {
  const form = new FormData();
  form.append(nameField, key);
  form.append("key", key);
  form.append("policy", policy.policy ?? "");
  form.append("OSSAccessKeyId", policy.accessid ?? "");
  form.append("success_action_status", "200");
  form.append("Signature", policy.signature ?? "");
  const type = CONTENT_TYPES[kind];
  form.append("file", file.type === type ? file : file.slice(0, file.size, type), key);
  return form;
}

/**
 * How an upload failed: an answer other than 200, one from another address than the host it was
 * posted to (a redirect: the file may be kept there, not where its URL says), no connection, no
 * progress for too long, or cancelled.
 */
export type UploadFailure = "status" | "redirected" | "transport" | "timeout" | "cancelled";

export class UploadError extends Error {
  constructor(
    readonly reason: UploadFailure,
    readonly status: number | null = null,
  ) {
    super(`upload ${reason}${status === null ? "" : ` ${status}`}`);
    this.name = "UploadError";
  }
}

export interface SendOptions {
  /** Told the bytes sent and the total at every send step. */
  readonly onProgress?: (sent: number, total: number) => void;
  /** Aborting it abandons the transfer; the upload then fails as "cancelled". */
  readonly signal?: AbortSignal;
  /** Milliseconds without any progress after which the upload gives up ("timeout"). */
  readonly stallMs?: number;
}

/**
 * A slow phone line moves a large video for minutes: the time-out is one of silence, not of
 * length. 15 s of no progress at all reads as a dead line, and a form's spinner waits on it.
 */
export const DEFAULT_STALL_MS = 15_000;

/**
 * Posts the form to the host; resolves on 200 only, every other ending rejects with an UploadError.
 * Whichever of load, error, abort, time-out, stall or cancel comes first decides; later ones change nothing.
 */
export function sendForm(host: string, form: FormData, options: SendOptions = {}): Promise<void> {
  const { onProgress, signal, stallMs = DEFAULT_STALL_MS } = options;
  return new Promise((resolve, reject) => {
    if (signal?.aborted) {
      reject(new UploadError("cancelled"));
      return;
    }
    const xhr = new XMLHttpRequest();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    const end = (outcome: UploadError | null) => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      signal?.removeEventListener("abort", onAbort);
      if (outcome) reject(outcome);
      else resolve();
    };
    const onStall = () => {
      end(new UploadError("timeout"));
      xhr.abort();
    };
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(onStall, stallMs);
    };
    const onAbort = () => {
      end(new UploadError("cancelled"));
      xhr.abort();
    };
    signal?.addEventListener("abort", onAbort, { once: true });
    xhr.upload.addEventListener("progress", (event) => {
      arm();
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    });
    xhr.addEventListener("progress", arm);
    xhr.addEventListener("load", () => {
      if (xhr.status !== 200) end(new UploadError("status", xhr.status));
      else end(answeredBy(xhr.responseURL, host) ? null : new UploadError("redirected"));
    });
    xhr.addEventListener("error", () => end(new UploadError("transport")));
    xhr.addEventListener("timeout", () => end(new UploadError("timeout")));
    xhr.addEventListener("abort", () => end(new UploadError("cancelled")));
    xhr.open("POST", host);
    xhr.responseType = "text";
    arm();
    xhr.send(form);
  });
}

/**
 * Whether the reply came from the very address the form was posted to: the storage service
 * answers a form upload itself, so any redirect moved the file elsewhere. A request that cannot
 * tell ("") passes.
 */
function answeredBy(finalUrl: string, host: string): boolean {
  if (finalUrl === "") return true;
  try {
    return new URL(finalUrl).href === new URL(host).href;
  } catch {
    return false;
  }
}

/** Uploads one file under the policy; resolves with its kept URL once the storage service said 200. */
export async function uploadWithPolicy(
  policy: OssPolicy & { readonly host: string },
  name: ObjectName,
  file: Blob,
  options: SendOptions & { readonly nameField?: "name" | "photo" } = {},
): Promise<string> {
  const key = objectKey(name);
  await sendForm(policy.host, uploadForm(policy, key, file, name.kind, options.nameField), options);
  return keptUrl(policy.host, key);
}
