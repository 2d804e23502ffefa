const MOBILE_PREFIXES = /^(13\d|145|147|15[0-35-9]|162|16[5-7]|17[0-35-8]|18\d|191|195|198|199)\d{8}$/;

/** A mainland mobile number: eleven digits under one of the carriers' prefixes. */
export function isChinaPhoneLegal(phone: string): boolean {
  return MOBILE_PREFIXES.test(phone);
}
