import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { startStandIn } from "./server";
import { demoAccount } from "./state";

// The built app and the API share one origin, so the app's relative "/api/" base reaches us.
const distDir = fileURLToPath(new URL("../dist/", import.meta.url));
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT must be a port number: ${process.env.PORT}`);
const staticDir = existsSync(`${distDir}index.html`) ? distDir : undefined;

const standIn = await startStandIn({ port, staticDir });

const lines = [
  `蓝杉鸟 本地服务已启动 / stand-in running: ${standIn.url}/`,
  `接口地址 / API base: ${standIn.apiBase}`,
  staticDir
    ? `应用 / app: ${standIn.url}/ (dist/)`
    : "未找到 dist/，请先运行 npm run build / no dist/ found, run npm run build first",
  `演示账号 / demo account: ${demoAccount.userName}  密码 / password: ${demoAccount.password}  (${demoAccount.trueName})`,
];
console.log(lines.join("\n"));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    standIn.close().then(() => process.exit(0));
  });
}
