// Parts of a key (in lower case, without "-", "_" and quotes) that name a secret or the person:
// tokens and passwords, sign-in and SMS codes, the platform's user ids, cookies and api keys,
// the person's name, address, phone, ID and card numbers.
const SECRET_PART =
  /token|pwd|passw(?:or)?d|secret|signature|authcode|authorization|openid|unionid|regcode|smscode|verif(?:y|ication)code|checkcode|captcha|cookie|apikey|accesskey|appkey|privatekey|session|truename|realname|fullname|customername|contactname|consignee|receivername|address|phone|mobile|telephone|idcard|idno|idnumber|bankcard|cardno/;
const SECRET_WHOLE = new Set(["pass", "otp", "name", "tel", "addr"]);
// Values that run past spaces and semicolons: an authorization with its scheme, a cookie list.
const SPACED = new Set(["authorization", "proxyauthorization", "cookie", "setcookie"]);

/** The key as compared: lower case, without "-" and "_". */
function normalised(key: string): string {
  return key.toLowerCase().replace(/[-_]/g, "");
}

/**
 * Whether the value after `key` and its `separator` is masked; a bare "code" only with "=" (a
 * sign-in link's), as the "code" of a JSON reply is its status.
 */
export function isSecretKey(key: string, separator: string): boolean {
  const name = normalised(key);
  if (name === "code") return separator.includes("=");
  return SECRET_WHOLE.has(name) || SECRET_PART.test(name);
}

/** Whether the key's bare value runs to the end of its line (a header's). */
export function isSpacedValueKey(key: string): boolean {
  return SPACED.has(normalised(key));
}
