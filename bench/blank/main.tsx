import { createRoot } from "react-dom/client";

// The smallest React page: the floor the app's cold start is measured against.
const container = document.getElementById("root");
if (container) createRoot(container).render(<div>blank</div>);
