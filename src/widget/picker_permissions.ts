import { utils } from "@/utils/utils";

/** The access checks a picker runs before it opens; false means refused, and the check has explained. */
export interface PickerPermissions {
  /** Album access. */
  photos(): Promise<boolean>;
  /** Camera access. */
  camera(): Promise<boolean>;
}

const phoneChecks: PickerPermissions = {
  photos: () => utils.checkPermissionPhotos(),
  camera: () => utils.checkPermissionCamera(),
};

let checks = phoneChecks;

/** Replaces the checks (tests script the answers); null restores the phone's own. */
export function setPickerPermissions(next: PickerPermissions | null): void {
  checks = next ?? phoneChecks;
}

export const pickerPermissions: PickerPermissions = {
  photos: () => checks.photos(),
  camera: () => checks.camera(),
};
