import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { demoSmsCode } from "./routes/sign_in";
import { startStandIn } from "./server";
import { demoAccount, subAccount } from "./state";
import { unverifiedAccount } from "./verification";

// The built app and the API share one origin, so the app's relative "/api/" base reaches us.
const distDir = fileURLToPath(new URL("../dist/", import.meta.url));
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT must be a port number: ${process.env.PORT}`);
const staticDir = existsSync(`${distDir}index.html`) ? distDir : undefined;

const standIn = await startStandIn({ port, staticDir });
// The server chooser's second entry in the demo build ("http://127.0.0.1:8788/api/").
const secondPort = Number(process.env.SECOND_PORT ?? 8788);
const second = await startStandIn({ port: secondPort }).catch(() => null);

const lines = [
  `蓝杉鸟 本地服务已启动 / stand-in running: ${standIn.url}/`,
  `接口地址 / API base: ${standIn.apiBase}`,
  staticDir
    ? `应用 / app: ${standIn.url}/ (dist/)`
    : "未找到 dist/，请先运行 npm run build / no dist/ found, run npm run build first",
  `演示账号 / demo account: ${demoAccount.userName}  密码 / password: ${demoAccount.password}  (${demoAccount.trueName})`,
  `子账号 / sub-account: ${subAccount.userName}  密码 / password: ${subAccount.password}`,
  `未实名认证 / not yet verified: ${unverifiedAccount.userName}  密码 / password: ${unverifiedAccount.password}`,
  `短信验证码 / SMS code: ${demoSmsCode}`,
  second
    ? `第二服务器 / second server (账号加 "@" 选择 / pick it with an "@" account): ${second.apiBase}`
    : `第二服务器未启动 / second server not started: port ${secondPort} is taken`,
];
console.log(lines.join("\n"));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    Promise.all([standIn.close(), second?.close()]).then(() => process.exit(0));
  });
}
