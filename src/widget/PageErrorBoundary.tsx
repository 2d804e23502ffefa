import { Component, type ErrorInfo, type ReactNode } from "react";
import { crashReport } from "@/platform/crash_report";

interface State {
  readonly failed: boolean;
}

/** The page shown in place of one whose view failed to build. */
export function ErrorPage() {
  return <div className="error-page">页面加载错误!</div>;
}

/** Replaces a page that fails to build by the error page, and reports the failure. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashReport.report(error, `view ${info.componentStack?.split("\n")[1]?.trim() ?? ""}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <ErrorPage /> : this.props.children;
  }
}
