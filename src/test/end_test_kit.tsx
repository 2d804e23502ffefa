import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach } from "vitest";
import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { OrderEndPage } from "@/pages/order/end/OrderEndPage";
import { freshMemoryBarcodeScanner } from "@/platform/barcode";
import { freshMemoryCamera } from "@/platform/camera";
import { freshMemoryPermissions } from "@/platform/permissions";
import { OrderService } from "@/service/order_service";
import { pageKit } from "@/test/page_kit";
import { setFastClickClock } from "@/utils/utils";

// jsdom has no pointer capture; the page's back-swipe gesture asks for it on every press.
Element.prototype.setPointerCapture ??= () => {};
Element.prototype.releasePointerCapture ??= () => {};

/** The completion form against the stand-in, with scripted camera, album and scanner. */
export function endKit() {
  const page = pageKit();
  const kit = {
    ...page,
    camera: freshMemoryCamera(),
    scanner: freshMemoryBarcodeScanner(),
    permissions: freshMemoryPermissions(),
    user: userEvent.setup(),
  };
  beforeEach(() => {
    kit.camera = freshMemoryCamera();
    kit.scanner = freshMemoryBarcodeScanner();
    kit.permissions = freshMemoryPermissions();
    kit.user = userEvent.setup();
    // Every guarded tap comes well after the one before, unless a test says otherwise.
    let now = 0;
    setFastClickClock(() => {
      now += 3_000_000;
      return now;
    });
  });
  return kit;
}

/** A photo or video the album will hand over, under a path of its own. */
export function albumFile(
  kit: ReturnType<typeof endKit>,
  path: string,
  bytes = 2048,
  type = "image/jpeg",
): string {
  kit.camera.files.set(path, new Blob([new Uint8Array(bytes)], { type }));
  return path;
}

/** The stand-in's in-service product of order 10235 (its other product is finished). */
export async function productInService(): Promise<OrderInfoDataOrderProductModel> {
  const reply = await OrderService.getOrderInfo(10235);
  const product = reply.data?.orderProductModels?.[0];
  if (!product) throw new Error("order 10235 has no product");
  return product;
}

/** Opens the form over an empty stack, waits for its configuration; `popped` is what it closes with. */
export async function openEndPage(
  kit: ReturnType<typeof endKit>,
  product: OrderInfoDataOrderProductModel,
  typeID = 1,
) {
  kit.open(<main />);
  const popped = kit.pushPage(<OrderEndPage product={product} typeID={typeID} />);
  await screen.findByText("完结图片");
  return { popped };
}
