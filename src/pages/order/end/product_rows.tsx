import type { OrderInfoDataOrderProductModel } from "@/bean/order_info_entity";

/** The product's title: its type and, in full-width brackets, its number. */
export const productTitle = (product: OrderInfoDataOrderProductModel): string =>
  `${product.productType ?? ""}（编号${product.orderProdcutID ?? ""}）`;

/** Brand, category and model, each a black label and a grey value. */
export function ProductRows({ product }: { readonly product: OrderInfoDataOrderProductModel }) {
  const rows: [string, string | null][] = [
    ["产品品牌：", product.brandName],
    ["产品类型：", product.subCategoryName],
    ["产品型号：", product.prodModelName],
  ];
  return rows.map(([label, value]) => (
    <span key={label} className="end-product-row">
      <span>{label}</span>
      <span className="end-grey">{value ?? ""}</span>
    </span>
  ));
}
