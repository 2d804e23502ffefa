import { defineRecord } from "@/generated/json/base/record_engine";
import { envelopeKeys } from "./reply_shapes";

// The payload is a bare truth value; no service reads this reply, so it has no writer.
export const ValidateUserNameEntity = defineRecord("ValidateUserNameEntity", envelopeKeys("bool"), {
  readOnly: true,
});
export type ValidateUserNameEntity = InstanceType<typeof ValidateUserNameEntity>;
