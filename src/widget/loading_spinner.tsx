import { SpinLoading } from "antd-mobile";

/** The spinner of the loading dialog, 40 across. */
export default function LoadingSpinner() {
  return <SpinLoading style={{ "--size": "40px" }} />;
}
