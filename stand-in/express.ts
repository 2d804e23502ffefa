/** The express companies the lists page through: the big carriers first, then regional ones. */
export const COMPANIES: readonly { name: string; code: string }[] = [
  { name: "顺丰速运", code: "SF" },
  { name: "中通快递", code: "ZTO" },
  { name: "圆通速递", code: "YTO" },
  { name: "韵达快递", code: "YD" },
  { name: "申通快递", code: "STO" },
  { name: "邮政EMS", code: "EMS" },
  { name: "京东物流", code: "JD" },
  { name: "德邦快递", code: "DBL" },
  { name: "极兔速递", code: "JTSD" },
  { name: "百世快递", code: "HTKY" },
  ...Array.from({ length: 35 }, (_, n) => ({
    name: `区域快运${String(n + 1).padStart(2, "0")}`,
    code: `QY${String(n + 1).padStart(2, "0")}`,
  })),
];

/** Which carrier a number belongs to, by its look. */
export function companiesForNumber(no: string): { name: string; code: string }[] {
  const code = no.startsWith("SF")
    ? "SF"
    : no.startsWith("JD")
      ? "JD"
      : no.startsWith("YT")
        ? "YTO"
        : /^75\d{12}$/.test(no)
          ? "ZTO"
          : null;
  return COMPANIES.filter((company) => company.code === code);
}

/** A parcel's trail, newest step first. */
export function trailOf(no: string): { content: string; time: string }[] {
  return [
    { content: `【杭州市】快件 ${no} 已由本人签收`, time: "2026-12-31 10:12:00" },
    { content: "【杭州市】快件正在派送中", time: "2026-12-31 08:30:00" },
    { content: "【杭州转运中心】快件已发出", time: "2026-12-30 22:05:00" },
    { content: "【佛山市】快件已揽收", time: "2026-12-30 15:40:00" },
  ];
}
