import "@/utils/antd_render";
import { createRoot } from "react-dom/client";

const container = document.getElementById("root");
if (container) createRoot(container).render(<div>蓝杉鸟服务</div>);
