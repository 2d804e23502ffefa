import { Api } from "@/api/api";

/** The sign-in page; its form arrives with the sign-in pages. */
export function Login() {
  return (
    <main className="page-body">
      <h1 className="placeholder-title">登录</h1>
      {Api.userName ? <p>{Api.userName}</p> : null}
    </main>
  );
}
