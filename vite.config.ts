import { createHash } from "node:crypto";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin, type Rolldown } from "vite";
import { withoutFirstFrame } from "./scripts/first_frame_html.ts";
import { frameScriptDefine, frameScriptHash } from "./scripts/frame_script_hash.ts";
import { appContentPolicy } from "./src/api/content_policy.ts";
import { releaseSettingFaults } from "./src/api/setting_rules.ts";

const root = fileURLToPath(new URL(".", import.meta.url));

// Addresses the app calls besides its base address, with the defaults the app itself uses.
function calledServers(env: Record<string, string>): string[] {
  return [
    env.VITE_BASE_URL ?? "",
    env.VITE_SERVER_LIST ?? "",
    env.VITE_LOCATION_SERVICE_URL || "https://apis.map.qq.com/",
    env.VITE_APP_STORE_LOOKUP_URL || "https://itunes.apple.com/",
    // The WeChat code exchange runs on the phone only when its optional secret is given.
    env.VITE_WECHAT_APP_SECRET ? "https://api.weixin.qq.com/" : "",
  ];
}

/** Hashes of the inline scripts of a page, as policy sources. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, body]) =>
      `sha256-${createHash("sha256")
        .update(body ?? "", "utf8")
        .digest("base64")}`,
  );
}

/** Writes the content security policy into the built index.html (the dev server's own scripts need none). */
function contentPolicy(env: Record<string, string>): Plugin {
  return {
    name: "content-policy",
    apply: "build",
    // Right after the charset, which must stay in the first bytes, and before every script.
    transformIndexHtml(html) {
      const charset = '<meta charset="UTF-8" />';
      if (!html.includes(charset))
        throw new Error("index.html needs its charset line for the content policy");
      const policy = appContentPolicy({
        servers: calledServers(env),
        storageHosts: env.VITE_STORAGE_HOSTS ?? "",
        adminWebUrl: env.VITE_ADMIN_WEB_URL ?? "",
        scriptHashes: [frameScriptHash(), ...inlineScriptHashes(html)],
      });
      const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, "&quot;")}" />`;
      return html.replace(charset, `${charset}\n    ${meta}`);
    },
  };
}

/** The phone shells' build carries no first frame (see {@link withoutFirstFrame}). */
function firstFrameOnTheWebOnly(isNativeBuild: boolean): Plugin {
  return {
    name: "first-frame-on-the-web-only",
    transformIndexHtml: (html) => (isNativeBuild ? withoutFirstFrame(html) : html),
  };
}

/**
 * The adapters of the phone services do nothing when loaded (plugin registration only makes a
 * proxy), so a build drops every family it does not run on together with its plugins.
 */
function adaptersWithoutSideEffects(): Plugin {
  const adapter = /\/src\/(platform\/[^/]+|alarm_calendar)\/(native|web|memory)\.ts$/;
  return {
    name: "adapters-without-side-effects",
    transform: (code, id) => (adapter.test(id) ? { code, map: null, moduleSideEffects: false } : null),
  };
}

/** The words of each item of a brace list ("a as b, type c"). */
const listItems = (list: string | undefined) =>
  (list ?? "").split(",").map((item) =>
    item
      .trim()
      .split(/\s+/)
      .filter((word) => word !== "type"),
  );

/** The names a module imports or re-exports by name from other modules. */
function namesImported(code: string): Set<string> {
  const names = new Set<string>();
  for (const [, list] of code.matchAll(/(?:import|export)\s*(?:[\w$]+\s*,\s*)?\{([^}]*)\}\s*from/g))
    for (const [name] of listItems(list)) if (name) names.add(name);
  return names;
}

/** A library index: only lines that re-export its parts by name. */
const indexLine = /^\s*(?:export\s*\{[^}]*\}\s*from\s*['"][^'"]+['"];?|\/\/.*)?\s*$/;

/** The files an index re-exports each name from, or null for a module that is no index. */
function reExports(code: string, id: string): Map<string, string> | null {
  const lines = code.split("\n").filter((line) => !/^\s*import\s*['"][^'"]+['"];?\s*$/.test(line));
  if (lines.length === 0 || !lines.every((line) => indexLine.test(line))) return null;
  const from = new Map<string, string>();
  for (const [, list, path] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g))
    for (const words of listItems(list)) {
      const name = words.at(-1);
      if (name && path) from.set(name, join(dirname(id), path));
    }
  return from;
}

/**
 * Module ids reachable from one module through static imports. A library index (the UI kit's,
 * its icons') re-exports every part the app uses anywhere; through it the walk takes only the
 * parts named by the modules it reached, or it would take every page's widgets.
 */
function staticClosure(start: string, ctx: Rolldown.ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const named = new Set<string>();
  const indexes: { readonly imports: readonly string[]; readonly parts: Map<string, string> }[] = [];
  const partOf = (id: string, path: string) => id === path || id.startsWith(`${path}/`);
  const todo = [start];
  while (todo.length > 0) {
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (seen.has(id)) continue;
      seen.add(id);
      const info = ctx.getModuleInfo(id);
      const imports = info?.importedIds ?? [];
      const parts = reExports(info?.code ?? "", id);
      if (!parts) {
        for (const name of namesImported(info?.code ?? "")) named.add(name);
        todo.push(...imports);
        continue;
      }
      indexes.push({ imports, parts });
      // What the index imports for its own sake (the kit's global styles) comes with it.
      todo.push(...imports.filter((imported) => ![...parts.values()].some((path) => partOf(imported, path))));
    }
    // The parts named so far, also by modules reached after their index.
    for (const { imports, parts } of indexes)
      for (const [name, path] of parts)
        if (named.has(name)) todo.push(...imports.filter((id) => !seen.has(id) && partOf(id, path)));
  }
  return seen;
}

/**
 * Names "home" every module the home tab needs; those the entry holds stay there, as the group
 * of the start's own modules is chosen first.
 */
function homeTabChunk(): (id: string, ctx: Rolldown.ChunkingContext) => string | null {
  let home: Set<string> | null = null;
  return (id, ctx) => {
    home ??= staticClosure(join(root, "src/pages/home/page_home.tsx"), ctx);
    return home.has(id) ? "home" : null;
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  const isDevelopment = mode === "development" || env.VITE_DEVELOPMENT === "true";
  const faults = releaseSettingFaults(env, isDevelopment);
  if (command === "build" && faults.length > 0) throw new Error(faults.join("\n"));
  return {
    plugins: [
      react(),
      adaptersWithoutSideEffects(),
      firstFrameOnTheWebOnly(env.VITE_NATIVE_BUILD === "true"),
      contentPolicy(env),
    ],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    define: frameScriptDefine(),
    // Pre-bundling would move the probe library away from the worker file it starts.
    optimizeDeps: { exclude: ["@ffmpeg/ffmpeg"] },
    build: {
      outDir: "dist",
      target: "es2020",
      minify: true,
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      // A signed-in start fetches the home tab as one file beside the entry, not forty small ones.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: "start", tags: ["$initial"], includeDependenciesRecursively: false, priority: 2 },
              { name: homeTabChunk(), debugName: "home", includeDependenciesRecursively: false, priority: 1 },
            ],
          },
        },
      },
    },
  };
});
