import { isStorageHost } from "@/api/storage_hosts";
import { OrderService } from "@/service/order_service";
import {
  type ObjectName,
  type SendOptions,
  UploadError,
  type UploadFailure,
  uploadWithPolicy,
} from "@/utils/oss_upload";
import { RequestUtil } from "@/utils/request_util";

/** What became of one upload: its kept URL, or why there is none. */
export type UploadResult =
  | { readonly ok: true; readonly url: string }
  | {
      readonly ok: false;
      /**
       * "policy": the policy request failed; "noPolicy": its reply had no usable host;
       * "foreignHost": it named a host this build does not send files to.
       */
      readonly reason: UploadFailure | "policy" | "noPolicy" | "foreignHost";
      readonly status?: number;
    };

export interface UploadRequest extends ObjectName {
  readonly file: Blob;
  /** The first form field: "name", or "photo" for the sign-in and order-message photos. */
  readonly nameField?: "name" | "photo";
}

/** The storage host must be a web address: it is where the file goes and where it is shown from. */
function usableHost(host: string | null | undefined): string | null {
  if (!host) return null;
  try {
    const { protocol } = new URL(host);
    return protocol === "https:" || protocol === "http:" ? host : null;
  } catch {
    return null;
  }
}

/**
 * The upload every page with photos or videos uses: a policy of its own for this one file,
 * then the form straight to the storage service. Never throws: the result says what happened.
 */
export async function uploadToOss(request: UploadRequest, options: SendOptions = {}): Promise<UploadResult> {
  let policy: Awaited<ReturnType<typeof OrderService.getPolicyToken>>;
  try {
    policy = await OrderService.getPolicyToken();
  } catch {
    return { ok: false, reason: "policy" };
  }
  if (options.signal?.aborted) return { ok: false, reason: "cancelled" };
  // The envelope's "StatusCode" is not asked: any reply with a host is used.
  const data = policy.data;
  const host = usableHost(data?.host);
  if (!data || !host) return { ok: false, reason: "noPolicy" };
  // A policy reply must not choose where an ID card goes: only our own storage hosts.
  if (!isStorageHost(host, RequestUtil.baseUrl())) return { ok: false, reason: "foreignHost" };
  try {
    const url = await uploadWithPolicy({ ...data, host }, request, request.file, {
      ...options,
      nameField: request.nameField,
    });
    return { ok: true, url };
  } catch (error) {
    if (error instanceof UploadError)
      return error.status === null
        ? { ok: false, reason: error.reason }
        : { ok: false, reason: error.reason, status: error.status };
    return { ok: false, reason: "transport" };
  }
}
