import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { demoAccount, signingAccount, subAccount, unverifiedAccount } from "./accounts";
import { demoSmsCode } from "./routes/sign_in";
import { startStandIn } from "./server";
import { demoPayPassword } from "./wallet";

// The built app and the API share one origin, so the app's relative "/api/" base reaches us.
const distDir = fileURLToPath(new URL("../dist/", import.meta.url));
const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  throw new Error(`PORT must be a port number: ${process.env.PORT}`);
const staticDir = existsSync(`${distDir}index.html`) ? distDir : undefined;

const standIn = await startStandIn({ port, staticDir });
// The server chooser's second entry: `npm run build:stand-in` writes SECOND_PORT (8788 when
// unset) into the build's server list, and the same variable places the second server here.
const secondPort = Number(process.env.SECOND_PORT ?? 8788);
if (!Number.isInteger(secondPort) || secondPort < 0 || secondPort > 65535)
  throw new Error(`SECOND_PORT must be a port number: ${process.env.SECOND_PORT}`);
const second = await startStandIn({ port: secondPort }).catch(() => null);
// A build made with another SECOND_PORT lists a second server nobody answers at.
const builtForSecond =
  !staticDir ||
  new RegExp(`127\\.0\\.0\\.1:${secondPort}(?!\\d)`).test(readFileSync(`${distDir}index.html`, "utf8"));

const lines = [
  `蓝杉鸟 本地服务已启动 / stand-in running: ${standIn.url}/`,
  `接口地址 / API base: ${standIn.apiBase}`,
  staticDir
    ? `应用 / app: ${standIn.url}/ (dist/)`
    : "未找到 dist/，请先运行 npm run build / no dist/ found, run npm run build first",
  `演示账号 / demo account: ${demoAccount.userName}  密码 / password: ${demoAccount.password}  (${demoAccount.trueName})`,
  `子账号 / sub-account: ${subAccount.userName}  密码 / password: ${subAccount.password}  (${subAccount.trueName})`,
  `未实名认证 / not yet verified: ${unverifiedAccount.userName}  密码 / password: ${unverifiedAccount.password}`,
  `合同待签名 / contract to sign: ${signingAccount.userName}  密码 / password: ${signingAccount.password}  (${signingAccount.trueName})`,
  `支付密码 / payment password (${demoAccount.trueName}): ${demoPayPassword}`,
  `短信验证码 / SMS code: ${demoSmsCode}`,
  second
    ? `第二服务器 / second server (账号加 "@" 选择 / pick it with an "@" account): ${second.apiBase}`
    : `第二服务器未启动 / second server not started: port ${secondPort} is taken`,
  ...(builtForSecond
    ? []
    : [
        `应用的服务器列表不含端口 ${secondPort}，请用同一 SECOND_PORT 重新构建 / the built app lists another second server: rebuild with SECOND_PORT=${secondPort} npm run build:stand-in`,
      ]),
];
console.log(lines.join("\n"));

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.once(signal, () => {
    Promise.all([standIn.close(), second?.close()]).then(() => process.exit(0));
  });
}
