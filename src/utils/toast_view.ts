import { Toast } from "antd-mobile";

/** The toast itself, loaded on first use: it pulls in the animation library. */
export function showCenteredToast(text: string, duration: number): void {
  Toast.show({ content: text, position: "center", duration });
}
