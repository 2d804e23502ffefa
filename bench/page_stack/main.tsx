import "@/styles/app.css";
import { createRoot } from "react-dom/client";
import { pageStack } from "@/utils/page_stack";
import { utils } from "@/utils/utils";
import { PageStack } from "@/widget/PageStack";

declare global {
  interface Window {
    cycle: (times: number) => Promise<void>;
  }
}

// A page with some weight, so a page left behind would show in the heap.
function Heavy({ index }: { index: number }) {
  return (
    <ul>
      {Array.from({ length: 200 }, (_, row) => `工单 ${index}-${row}`).map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.cycle = async (times: number) => {
  for (let index = 0; index < times; index++) {
    void utils.pushTo(<Heavy index={index} />);
    await frame();
    utils.pop();
    await frame();
  }
  // Let the last exit transitions finish and unmount.
  await new Promise((resolve) => setTimeout(resolve, 1000));
};

pageStack.replaceAll(<p>首页</p>);
const container = document.getElementById("root");
if (container) createRoot(container).render(<PageStack />);
