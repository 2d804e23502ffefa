import { v1 as uuidv1 } from "uuid";
import { type OssPolicy, uploadWithPolicy } from "@/utils/oss_upload";

declare global {
  interface Window {
    /** Uploads the picked file as a completion video under the policy; answers the milliseconds. */
    uploadPicked: (policy: OssPolicy & { host: string }) => Promise<number>;
    /** POSTs the same file with a bare fetch to the same server; answers the milliseconds. */
    postPicked: () => Promise<number>;
  }
}

const picked = (): File => {
  const file = document.querySelector("input")?.files?.[0];
  if (!file) throw new Error("no file picked");
  return file;
};

window.uploadPicked = async (policy) => {
  const started = performance.now();
  await uploadWithPolicy(policy, { folder: "EndVideo", owner: 1, uuid: uuidv1(), kind: "video" }, picked());
  return performance.now() - started;
};

window.postPicked = async () => {
  const started = performance.now();
  const reply = await fetch("/__stand-in/sink", {
    method: "POST",
    headers: { "content-type": "application/octet-stream" },
    body: picked(),
  });
  if (!reply.ok) throw new Error(`sink answered ${reply.status}`);
  return performance.now() - started;
};
