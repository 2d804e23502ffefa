/*
 * Reads the Android and iOS project files as plain text and checks that certain settings stand in
 * them, so no native build or device is needed. The checks compare literal text, so a changed
 * quote or spacing in an attribute fails here even where the platform would read it the same.
 * Paths start at the working directory, which must be the project root.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const read = (path: string) => readFileSync(join(process.cwd(), path), "utf8");
const manifest = read("android/app/src/main/AndroidManifest.xml");

describe("the phone projects' own security settings", () => {
  it.each([
    ['android:allowBackup="false"'],
    ['android:dataExtractionRules="@xml/data_extraction_rules"'],
    ['android:networkSecurityConfig="@xml/network_security_config"'],
    ['<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />'],
    ['<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />'],
  ])("the Android manifest declares %s", (line) => {
    expect(manifest).toContain(line);
  });

  it("forbids cleartext outside the debug build and shares only the app's own files", () => {
    expect(read("android/app/src/main/res/xml/network_security_config.xml")).toContain(
      'cleartextTrafficPermitted="false"',
    );
    // No quoted true may stand anywhere in this file, whichever attribute it belongs to.
    expect(read("android/app/src/main/res/xml/network_security_config.xml")).not.toContain('"true"');
    const paths = read("android/app/src/main/res/xml/file_paths.xml");
    expect(paths).not.toMatch(/<(external-path|cache-path|root-path|files-path)\b/);
  });

  it("keeps the preferences and the protected store out of every backup and transfer", () => {
    const rules = read("android/app/src/main/res/xml/data_extraction_rules.xml");
    for (const part of ["cloud-backup", "device-transfer"]) {
      // Cuts out one section by its own tags, so an exclusion under cloud-backup cannot satisfy
      // the check for device-transfer.
      const section = rules.slice(rules.indexOf(`<${part}>`), rules.indexOf(`</${part}>`));
      for (const domain of ["sharedpref", "file", "database", "root"])
        expect(section).toContain(`<exclude domain="${domain}" path="." />`);
    }
  });

  it.each([
    "NSLocationWhenInUseUsageDescription",
    "NSCameraUsageDescription",
    "NSPhotoLibraryUsageDescription",
    "NSCalendarsUsageDescription",
  ])("the iOS app explains %s", (key) => {
    // The pattern needs at least one character between the string tags, so an empty explanation
    // fails.
    expect(read("ios/App/App/Info.plist")).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]+</string>`));
  });
});
