/*
 * Builds the frame around all pages and starts the app-wide services. The root page goes onto the
 * shared page stack during the first render, and PageStack then draws whatever that stack holds.
 * After mounting, an effect asks for the connectivity once, follows its changes and registers
 * WeChat, each without holding up the view.
 */
import { ConfigProvider } from "antd-mobile";
import enUS from "antd-mobile/es/locales/en-US";
import zhCN from "antd-mobile/es/locales/zh-CN";
import { type MouseEvent, useEffect, useState } from "react";
import { settings } from "@/api/settings";
import { crashReport } from "@/platform/crash_report";
import { network } from "@/platform/network";
import type { Connectivity } from "@/platform/network/types";
import { weChat } from "@/platform/wechat";
import { rootPage } from "@/provider/session";
import { Store } from "@/provider/store";
import { resolveLocale } from "@/utils/localizations";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { LoadingDialogHost } from "@/widget/LoadingDialog";
import { PageStack } from "@/widget/PageStack";

/**
 * Taps on or inside these elements leave the focus alone. Buttons and links are listed too, so
 * pressing one does not first close the keyboard.
 */
const CONTROLS = "input, textarea, select, button, a, label, [role='button'], [contenteditable='true']";

/** A tap outside any control closes the keyboard. */
export function hideKeyboard(event: MouseEvent): void {
  const target = event.target as Element | null;
  if (target?.closest(CONTROLS)) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches("input, textarea, [contenteditable='true']"))
    focused.blur();
}

function updateConnectionStatus(result: Connectivity): void {
  if (result === "none") utils.showToast("网络连接不可用");
}

async function initWeChat(): Promise<void> {
  // Without a configured app id there is nothing to register, so WeChat is left untouched.
  if (settings.wechatAppId === "") return;
  await weChat.register(settings.wechatAppId, settings.universalLink);
  console.debug(`is installed ${await weChat.isInstalled()}`);
}

/** The root view: locales, store, page frame, connectivity toast and WeChat registration. */
export function MyApp({ isLogin }: { readonly isLogin: boolean }) {
  // A state initialiser runs before the children render, so PageStack finds the root page at once;
  // an effect would come too late for the first draw. A later change of isLogin does not reset the
  // stack.
  useState(() => pageStack.replaceAll(rootPage(isLogin)));

  useEffect(() => {
    let mounted = true;
    // The catch stands before the then, so a failed query becomes "none" and takes the same path
    // as a real loss of network.
    network
      .current()
      .catch((error: unknown) => {
        console.debug(String(error));
        return "none" as const;
      })
      .then((result) => {
        // The query cannot be cancelled, so an answer that arrives after unmounting is dropped
        // here.
        if (mounted) updateConnectionStatus(result);
      });
    const stop = network.onChange(updateConnectionStatus);
    initWeChat().catch((error: unknown) => crashReport.report(error, "wechat registration"));
    return () => {
      mounted = false;
      stop();
    };
  }, []);

  const locale = resolveLocale(navigator.languages ?? [navigator.language]);
  return (
    <ConfigProvider locale={locale === "zh-CN" ? zhCN : enUS}>
      {Store.init(
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the frame only releases focus
        <div className="app-frame" onClick={hideKeyboard}>
          <PageStack />
          <LoadingDialogHost />
        </div>,
      )}
    </ConfigProvider>
  );
}
