import type { Region } from "@/widget/region_sheet_model";

// Regions of the stand-in's region tree, for tests of the region sheet and the service areas.
export const zhejiang: Region = { code: 330000, name: "浙江省" };
export const jiangsu: Region = { code: 320000, name: "江苏省" };
export const hangzhou: Region = { code: 330100, name: "杭州市" };
export const ningbo: Region = { code: 330200, name: "宁波市" };
export const wenzhou: Region = { code: 330300, name: "温州市" };
export const xihu: Region = { code: 330106, name: "西湖区" };
export const binjiang: Region = { code: 330108, name: "滨江区" };
export const shangcheng: Region = { code: 330102, name: "上城区" };
export const beishan: Region = { code: 330106001, name: "北山街道" };
export const lingyin: Region = { code: 330106004, name: "灵隐街道" };
