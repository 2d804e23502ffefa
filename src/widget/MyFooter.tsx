import { SpinLoading } from "antd-mobile";

/** Where a paged list stands at its end. */
export type LoadStatus = "idle" | "loading" | "failed" | "canLoading" | "noMore" | "none";

interface Props {
  readonly status: LoadStatus;
  /** A tap on the failure text loads again. */
  readonly onRetry?: () => void;
}

const TEXTS: Partial<Record<LoadStatus, string>> = {
  idle: "上拉加载",
  failed: "加载失败！点击重试！",
  canLoading: "松手,加载更多!",
  noMore: "没有更多数据了!",
};

/** The load-more footer of every list: 60 high, its content centred in 55. */
export function MyFooter({ status, onRetry }: Props) {
  const text = TEXTS[status];
  let content: React.ReactNode = null;
  if (status === "loading") content = <SpinLoading style={{ "--size": "20px" }} aria-label="加载中" />;
  else if (status === "failed") {
    content = (
      <button type="button" className="footer-retry" onClick={onRetry}>
        {text}
      </button>
    );
  } else if (text) content = <span>{text}</span>;
  return (
    <div className="my-footer">
      <div className="my-footer-box">{content}</div>
    </div>
  );
}
