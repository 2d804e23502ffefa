import "@/utils/antd_render";
import "@/styles/app.css";
import { createRoot } from "react-dom/client";
import { Api } from "@/api/api";
import { OrderDetailPage } from "@/pages/order/detail/OrderDetailPage";
import { configureLocationService } from "@/service/location_web_service";
import { pageStack } from "@/utils/page_stack";
import { RequestUtil } from "@/utils/request_util";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";

// The flow names the stand-in, the signed-in account and the order in the query:
// ?api=http://127.0.0.1:4817/api/&user=13800138000&token=…&order=10234
const query = new URLSearchParams(location.search);
const api = query.get("api") ?? "";
const order = Number(query.get("order"));
RequestUtil.setBaseUrl(api);
configureLocationService(api, "e2e");
Api.userName = query.get("user");
Api.adminToken = query.get("token");
Api.isSon = false;

pageStack.replaceAll(
  <main className="page-body">
    <h1>工单列表</h1>
    <button type="button" onClick={() => utils.pushTo(<OrderDetailPage orderID={order} />)}>
      打开工单
    </button>
  </main>,
);

const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
