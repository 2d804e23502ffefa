import { envelope } from "@/bean/key_tables";
import { defineRecord } from "@/generated/json/base/record_engine";

// The payload is a bare truth value; no service reads this reply, so it has no writer.
export const ValidateUserNameEntity = defineRecord("ValidateUserNameEntity", envelope("bool"), {
  readOnly: true,
});
export type ValidateUserNameEntity = InstanceType<typeof ValidateUserNameEntity>;
