/*
 * Draws a card with one block for each product of the order: its facts, the progress of its parts
 * and, once finished, the result with pictures and videos. ProductSection passes the order down
 * along with each product because the material page needs both. Lists that may be missing are
 * treated as empty, and the parts and video headings appear only when there is something under
 * them.
 */
import { RightOutline } from "antd-mobile-icons";
import type { OrderInfoData, OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";
import { FinishedStamp } from "@/pages/order/finished_stamp";
import { pushPage } from "@/pages/page_registry";
import { keyed } from "@/utils/keyed";
import { gallery } from "@/widget/gallery";

/**
 * Used for pictures and videos alike; isVideo applies to the whole list, so the two kinds must not
 * be mixed in one call.
 */
function Thumbnails({ urls, isVideo }: { readonly urls: readonly string[]; readonly isVideo: boolean }) {
  return (
    <div className="detail-thumbnails">
      {keyed(urls, String).map(([key, , index]) => (
        <div key={key} className="detail-thumbnail">
          {gallery.buildItem(index, urls, isVideo)}
        </div>
      ))}
    </div>
  );
}

/**
 * Mounted only for a finished product. Its text rows and the picture row stay even when empty,
 * whereas the video row is dropped without videos.
 */
function FinishBlock({ product }: { readonly product: OrderInfoDataOrderProductModel }) {
  // Falling back to an empty list lets the length check below work for a product that has no video
  // field.
  const videos = product.endvideo ?? [];
  return (
    <>
      <div className="detail-subtitle">
        <b>完结信息</b>
      </div>
      <GreyRow label="鉴定结果：" value={product.endRemark ?? ""} />
      <GreyRow label="服务说明：" value={product.repairExplain ?? ""} />
      <GreyRow label="条形码：" value={product.barCode ?? ""} />
      <div className="detail-row">
        完结图片：
        <Thumbnails urls={product.endImgUrls ?? []} isVideo={false} />
      </div>
      {videos.length > 0 ? (
        <div className="detail-row">
          试机视频：
          <Thumbnails urls={videos} isVideo />
        </div>
      ) : null}
    </>
  );
}

/**
 * Parts are shown whatever the product's state, because progress matters before the work is
 * finished. A part's row opens its detail by number, with an empty string if the number is
 * missing.
 */
function ProductBlock({
  order,
  product,
}: {
  readonly order: OrderInfoData;
  readonly product: OrderInfoDataOrderProductModel;
}) {
  const parts = product.accessoryData ?? [];
  // Only the exact value 5 counts as finished and brings both the result block and the stamp; a
  // missing state counts as unfinished.
  const finished = product.productState === 5;
  return (
    <div className="detail-product">
      <div className="detail-product-title">
        <b>
          {product.productType ?? ""}（编号{product.orderProdcutID ?? ""}）
        </b>
        <button
          type="button"
          className="detail-link"
          onClick={() => void pushPage("CoursePage", { order, product })}
        >
          <b>资料</b>
          <RightOutline />
        </button>
      </div>
      <GreyRow label="产品品牌：" value={product.brandName ?? ""} />
      <GreyRow label="产品类型：" value={product.subCategoryName ?? ""} />
      <GreyRow label="产品型号：" value={product.prodModelName ?? ""} />
      <p className="detail-row detail-red">服务要求：{product.memo ?? ""}</p>
      {parts.length > 0 ? (
        <>
          <div className="detail-subtitle">
            <b>配件进度</b>
          </div>
          {keyed(parts, (part) => String(part.accessoryNo)).map(([key, part]) => (
            <button
              type="button"
              key={key}
              className="detail-line-row"
              onClick={() => void pushPage("AccDetailPage", { accessoryNo: part.accessoryNo ?? "" })}
            >
              <span className="detail-grow">
                配件单号：<span className="detail-blue">{part.accessoryNo ?? ""}</span>
              </span>
              <span className="detail-red">{part.stateText ?? ""}</span>
              <RightOutline />
            </button>
          ))}
        </>
      ) : null}
      {finished ? <FinishBlock product={product} /> : null}
      {finished ? <FinishedStamp className="detail-finished" /> : null}
    </div>
  );
}

/** 产品信息: one block per product, unfolded. */
export function ProductSection({ order }: { readonly order: OrderInfoData }) {
  // Keys build on the product's number turned into text, so a missing number still yields a
  // string. An order without products keeps the card with its title alone.
  return (
    <section className="detail-card">
      <div className="detail-card-header">
        <b>产品信息</b>
      </div>
      {keyed(order.orderProductModels ?? [], (product) => String(product.orderProdcutID)).map(
        ([key, product]) => (
          <ProductBlock key={key} order={order} product={product} />
        ),
      )}
    </section>
  );
}

/** A label and its value in grey. */
function GreyRow({ label, value }: { readonly label: string; readonly value: string }) {
  // The label carries its own colon, and callers turn missing values into an empty string, so the
  // row keeps its place without a value.
  return (
    <p className="detail-row">
      {label}
      <span className="detail-grey">{value}</span>
    </p>
  );
}
