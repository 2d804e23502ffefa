/** A version text read as its whole-number parts ("2.0.1" → [2, 0, 1]); null when it is not one. */
export function versionParts(version: string): number[] | null {
  const text = version.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split(".").map(Number);
}

/**
 * Compares two versions part by part as whole numbers, a missing part counting as 0:
 * "1.10" is newer than "1.9", "2.0" equals "2". Positive when `a` is newer, negative when
 * older, 0 when equal; null when either is not a version.
 */
export function compareVersions(a: string, b: string): number | null {
  const left = versionParts(a);
  const right = versionParts(b);
  if (!left || !right) return null;
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** true only when `offered` reads as a version strictly newer than `installed`. */
export function isNewerVersion(offered: string, installed: string): boolean {
  return (compareVersions(offered, installed) ?? 0) > 0;
}

/** A version name with its build number (null when there is none to read). */
export interface BuildVersion {
  readonly name: string;
  readonly build: number | null;
}

/**
 * Whether a package is worth offering over the installed app: its name is a newer version, or
 * the same version rebuilt with a higher build number. A name that does not read as a version
 * is never newer, whatever its build.
 */
export function isNewerBuild(offered: BuildVersion, installed: BuildVersion): boolean {
  const order = compareVersions(offered.name, installed.name);
  if (order !== 0) return (order ?? 0) > 0;
  return offered.build !== null && installed.build !== null && offered.build > installed.build;
}
