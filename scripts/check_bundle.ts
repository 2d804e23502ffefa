import { randomBytes } from "node:crypto";
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { build } from "vite";
import { eagerScripts } from "../bench/bundle_size";

/**
 * Builds the app as a release and refuses it when the build machine's environment leaks into
 * it, when the first paint carries what it must load later, or when a release with an unsafe
 * setting (a plain-http or scheme-relative server, a plain-http location service, no storage host
 * or an unusable one) builds at all.
 */
const root = fileURLToPath(new URL("..", import.meta.url));

// What the entry (and what it preloads) must not hold: each is loaded on first use or belongs
// to another platform family.
const lateModules: [RegExp, string][] = [
  [/node_modules\/axios\//, "axios"],
  [/node_modules\/@react-spring\//, "the animation library"],
  [/\/src\/platform\/[^/]+\/memory\.ts$/, "a memory adapter"],
  [/\/src\/platform\/[^/]+\/native\.ts$/, "a native adapter"],
  [/node_modules\/@capacitor\/camera\//, "the camera plugin"],
];

// The settings of a sound release; each check below spoils one of them.
const soundRelease = { VITE_STORAGE_HOSTS: "https://oss.example.cn" };

async function releaseBuild(env: Record<string, string>, sourcemap: boolean): Promise<string> {
  const outDir = mkdtempSync(join(tmpdir(), "lanshan-check-"));
  const saved = { ...process.env };
  Object.assign(process.env, soundRelease, env);
  try {
    await build({
      root,
      configFile: join(root, "vite.config.ts"),
      logLevel: "silent",
      build: { outDir, emptyOutDir: true, sourcemap },
    });
    return outDir;
  } catch (error) {
    rmSync(outDir, { recursive: true, force: true });
    throw error;
  } finally {
    process.env = saved;
  }
}

function filesOf(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** Every build setting of the machine that the app does not read stays out of the bundle. */
function canaryFindings(outDir: string, canary: string): string[] {
  return filesOf(outDir)
    .filter((file) => readFileSync(file).includes(canary))
    .map((file) => `the canary build variable's value is in ${file.slice(outDir.length + 1)}`);
}

function entryFindings(outDir: string): string[] {
  const html = readFileSync(join(outDir, "index.html"), "utf8");
  const findings: string[] = [];
  for (const address of eagerScripts(html)) {
    const mapFile = join(outDir, `${address.replace(/^\//, "")}.map`);
    // The bundler's own runtime has no sources of ours to map.
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, "utf8")) as { sources: string[] };
    for (const [pattern, name] of lateModules) {
      const source = map.sources.find((path) => pattern.test(path));
      if (source) findings.push(`${address} loads ${name} at start (${source.replace(/^(\.\.\/)+/, "")})`);
    }
  }
  return findings;
}

// Each unsafe setting, and what the refusal must name.
const unsafeSettings: [Record<string, string>, RegExp][] = [
  [
    { VITE_SERVER_LIST: "https://a.example.cn/api/,http://b.example.cn/api/" },
    /VITE_SERVER_LIST.*http:\/\/b\.example\.cn/,
  ],
  [{ VITE_BASE_URL: "http://api.example.cn/api/" }, /VITE_BASE_URL.*http:\/\/api\.example\.cn/],
  [{ VITE_ADMIN_WEB_URL: "http://admin.example.cn/web/" }, /VITE_ADMIN_WEB_URL.*http:\/\/admin\.example\.cn/],
  [{ VITE_STORAGE_HOSTS: "" }, /VITE_STORAGE_HOSTS/],
  [{ VITE_STORAGE_HOSTS: "/oss/" }, /VITE_STORAGE_HOSTS.*\/oss\//],
  [{ VITE_STORAGE_HOSTS: "*.example.cn" }, /VITE_STORAGE_HOSTS.*\*\.example\.cn/],
  [{ VITE_LOCATION_SERVICE_URL: "http://apis.map.qq.com/" }, /VITE_LOCATION_SERVICE_URL.*http:\/\/apis/],
  [{ VITE_BASE_URL: "//api.example.cn/api/" }, /VITE_BASE_URL.*\/\/api\.example\.cn/],
];

async function unsafeSettingFindings(): Promise<string[]> {
  const findings: string[] = [];
  for (const [env, named] of unsafeSettings) {
    const setting = Object.entries(env)
      .map(([name, value]) => `${name}=${JSON.stringify(value)}`)
      .join(" ");
    try {
      const outDir = await releaseBuild(env, false);
      rmSync(outDir, { recursive: true, force: true });
      findings.push(`a release build with ${setting} was built`);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (!named.test(message))
        findings.push(`the release build with ${setting} failed without naming it: ${message}`);
    }
  }
  return findings;
}

const tag = randomBytes(6).toString("hex");
const canary = `canary-${tag}-value`;
const outDir = await releaseBuild({ [`VITE_CANARY_${tag.toUpperCase()}`]: canary }, true);
try {
  const findings = [
    ...canaryFindings(outDir, canary),
    ...entryFindings(outDir),
    ...(await unsafeSettingFindings()),
  ];
  for (const finding of findings) console.error(`bundle check: ${finding}`);
  if (findings.length > 0) process.exitCode = 1;
  else console.log("bundle check: no stray build variable, a light entry, unsafe release settings refused");
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
