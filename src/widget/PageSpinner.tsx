import { DotLoading } from "antd-mobile";
import "./PageSpinner.css";

/** A page's body until its first reply has come: a spinner near the top, centred. */
export function PageSpinner() {
  return (
    <div className="page-spinner" role="status" aria-busy="true" aria-label="加载中">
      <DotLoading color="primary" />
    </div>
  );
}
