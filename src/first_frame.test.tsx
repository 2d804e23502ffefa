/*
 * Runs the static first frame straight from index.html: its markup and inline script are cut out
 * of the file's text, put into the test document and executed there. The first cases set up
 * storage or a Capacitor object before painting and check which part shows. The last one types
 * into the painted fields, renders a small React form under a root element and lets
 * handOffFirstFrame move the text across. The document, session storage and window are shared
 * between cases, so each is cleaned afterwards.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { render, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { handOffFirstFrame } from "./first_frame";

const indexHtml = readFileSync(join(process.cwd(), "index.html"), "utf8");
/**
 * The lazy match ends at the first two closing div tags with nothing but whitespace between them,
 * so the frame's markup has to keep that ending. When nothing matches, the text is empty and
 * paintFirstFrame throws "no first frame".
 */
const frameHtml = /<div id="first-frame"[\s\S]*?<\/div>\s*<\/div>/.exec(indexHtml)?.[0] ?? "";
/**
 * Takes the first script tag written without attributes; one with a type or src is passed over.
 */
const frameScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? "";

/** Puts index.html's first frame beside the test's root and runs its script. */
function paintFirstFrame(): HTMLElement {
  document.body.insertAdjacentHTML("beforeend", frameHtml);
  // jsdom runs no inline script of inserted markup; the page's own text is run as the browser would.
  new Function(frameScript)();
  const frame = document.getElementById("first-frame");
  if (!frame) throw new Error("no first frame");
  return frame;
}

function Fields() {
  const [account, setAccount] = useState("");
  return (
    <>
      <input placeholder="请输入账号" value={account} onChange={(event) => setAccount(event.target.value)} />
      <input placeholder="请输入密码" defaultValue="" />
      <output>{account}</output>
    </>
  );
}

afterEach(() => {
  document.getElementById("first-frame")?.remove();
  sessionStorage.clear();
  Reflect.deleteProperty(window, "Capacitor");
});

describe("the first frame", () => {
  it.each([
    ["a tab without a token", () => {}, "first-frame-login"],
    [
      "a tab holding a token",
      () => sessionStorage.setItem("lanshanniao.secure.adminToken", "t"),
      "first-frame-home",
    ],
  ])("in %s shows %s only", (_, arrange, shown) => {
    arrange();
    const frame = paintFirstFrame();
    expect(frame.hidden).toBe(false);
    // A part that is missing gives undefined, which equals neither true nor false, so it fails
    // here as well.
    for (const part of ["first-frame-login", "first-frame-home"])
      expect(frame.querySelector<HTMLElement>(`.${part}`)?.hidden).toBe(part !== shown);
  });

  it("shows nothing in the phone shells, whose login the page cannot read yet", () => {
    Object.assign(window, { Capacitor: { isNativePlatform: () => true } });
    expect(paintFirstFrame().hidden).toBe(true);
  });

  it("hands what was typed before the app ran to the app's fields, focus included, and goes", () => {
    const frame = paintFirstFrame();
    const [account, password] = frame.querySelectorAll("input");
    if (!account || !password) throw new Error("no fields");
    account.value = "13800138000";
    password.value = "secret";
    password.focus();
    // handOffFirstFrame looks for its targets under "#root input", so the form has to be rendered
    // inside an element with this id.
    const root = document.body.appendChild(Object.assign(document.createElement("div"), { id: "root" }));
    render(<Fields />, { container: root });
    handOffFirstFrame();
    expect(screen.getByRole("status")).toHaveTextContent("13800138000");
    expect(screen.getByPlaceholderText("请输入密码")).toHaveValue("secret");
    expect(screen.getByPlaceholderText("请输入密码")).toHaveFocus();
    expect(document.getElementById("first-frame")).toBeNull();
  });
});
