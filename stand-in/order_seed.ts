/*
 * Expands short seed records into full order objects for a demo order list. Each seed gives only
 * what sets its order apart, and one builder fills in the remaining fields with defaults. Creation
 * times are counted back from the moment the caller passes in, so the list keeps the same ages
 * whenever it is built. Nothing is cached between calls, but the product and sign constants are
 * shared by reference among the orders that use them.
 */
import type { StandInOrder } from "./orders";

/**
 * Holds every order whose seed names no other account.
 */
export const demoUser = "13800138000";
/**
 * The builder compares a seed's sendUser with this value to choose the technician name, so seeds
 * must use the constant for both fields to agree.
 */
export const sonUser = "son01";

/** A server date-time "yyyy-MM-ddTHH:mm:ss", minutes before now. */
function minutesAgo(now: Date, minutes: number): string {
  // 60,000 milliseconds make a minute, so 1500 minutes lands 25 hours back, across a day boundary,
  // without any calendar arithmetic.
  const at = new Date(now.getTime() - minutes * 60_000);
  const two = (n: number) => String(n).padStart(2, "0");
  // The getters read local time and the text carries no offset, so the result follows the time
  // zone of the running process. getMonth counts from 0, hence the added 1.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/**
 * Also the product of any seed that lists none.
 */
const washer = {
  CategoryName: "家用电器",
  SubCategoryName: "洗衣机",
  ProductType: "滚筒洗衣机",
  ProdModelName: "XQG100-BD14",
  BrandName: "海尔",
  Memo: "不排水，显示 E21",
};
const heater = {
  CategoryName: "家用电器",
  SubCategoryName: "热水器",
  ProductType: "燃气热水器",
  ProdModelName: "JSQ25-13",
  BrandName: "美的",
  Memo: "点火后熄火",
};
/**
 * The only product without a model name, which gives readers of the list a null to cope with.
 */
const fridge = {
  CategoryName: "家用电器",
  SubCategoryName: "冰箱",
  ProductType: "对开门冰箱",
  ProdModelName: null,
  BrandName: "格力",
  Memo: "冷藏室不制冷",
};

/**
 * The optional fields fall back to defaults in order(), so a seed that leaves one out still yields
 * a complete order.
 */
interface Seed {
  id: number;
  state: string;
  minutes: number;
  user: string;
  phone: string;
  address: string;
  guarantee?: "Y" | "N";
  partyNo?: number;
  frozen?: number;
  distance?: number;
  products?: Record<string, unknown>[];
  signs?: { Color: string; Name: string }[];
  extra?: string[];
  sendUser?: string;
  area?: [string, string, string];
}

function order(now: Date, seed: Seed): StandInOrder {
  // The region codes come from the seed's area alone; the address text is not parsed for them.
  const [province, city, district] = seed.area ?? ["330000", "330100", "330106"];
  const passedOn = seed.sendUser === sonUser;
  return {
    OrderID: seed.id,
    OrderNumber: `XS2026123100${seed.id}`,
    State: seed.state,
    StateHtml: { "1": "待接单", "2": "待预约", "4": "服务中", "8": "已提交" }[seed.state] ?? "已完结",
    CreateDate: minutesAgo(now, seed.minutes),
    KefuName: "客服小王",
    UserName: seed.user,
    Phone: seed.phone,
    Address: seed.address,
    ProvinceCode: province,
    CityCode: city,
    AreaCode: district,
    CompanyName: "海尔售后",
    IsAreaOrder: true,
    AreaOrderCount: 3,
    PartyNo: seed.partyNo ?? 1,
    Frozen: seed.frozen ?? 0,
    TypeID: 1,
    TypeName: "维修",
    Guarantee: seed.guarantee ?? "Y",
    SendUser: seed.sendUser ?? demoUser,
    TrueName: passedOn ? "赵小军" : "张师傅",
    Longitude: "120.129755",
    Dimension: "30.279212",
    Distance: seed.distance ?? 2,
    DistanceTureOrFalse: true,
    OrderProductModels: seed.products ?? [washer],
    OrderSigns: seed.signs ?? [],
    ExtraCodes: seed.extra ?? [],
  };
}

const urgent = { Color: "#FF4D4F", Name: "加急" };
/**
 * Uses a colour name where the other sign uses a hex value, so both notations occur in the data.
 */
const odd = { Color: "red", Name: "催单" };

/**
 * One order in each state ("1" new, "2" to book, "4" in service, "8" submitted, "9" outside
 * them), in and out of warranty, a customer order, several products, one passed to a
 * sub-account, and enough finished orders for a second page.
 */
export function seedOrders(now: Date): StandInOrder[] {
  const address = "浙江省杭州市西湖区文三路 259 号昌地火炬大厦 1 号楼 1203 室";
  // Written with rising minutes, so the list runs from the newest order to the oldest.
  const seeds: Seed[] = [
    {
      id: 10234,
      state: "1",
      minutes: 0,
      user: "张丽",
      phone: "13867451234",
      address,
      products: [washer, heater],
      signs: [urgent, odd],
      distance: 12.5,
    },
    {
      id: 10235,
      state: "1",
      minutes: 30,
      user: "王强",
      phone: "13757102288",
      address: "浙江省杭州市拱墅区莫干山路 100 号",
      guarantee: "N",
    },
    {
      id: 10236,
      state: "1",
      minutes: 180,
      user: "李娜",
      phone: "13600001111",
      address: "浙江省杭州市滨江区江南大道 88 号",
      guarantee: "N",
      partyNo: 3,
      frozen: 30,
    },
    {
      id: 10240,
      state: "2",
      minutes: 1500,
      user: "陈刚",
      phone: "13900002222",
      address: "浙江省杭州市上城区解放路 1 号",
      extra: ["13"],
    },
    {
      id: 10241,
      state: "2",
      minutes: 3000,
      user: "周敏",
      phone: "13900003333",
      address: "浙江省杭州市余杭区文一西路 969 号",
      extra: ["16"],
      products: [fridge, washer],
    },
    {
      id: 10250,
      state: "4",
      minutes: 4000,
      user: "吴磊",
      phone: "13900004444",
      address: "浙江省杭州市西湖区古墩路 1 号",
      extra: ["14"],
      sendUser: sonUser,
    },
    {
      id: 10251,
      state: "4",
      minutes: 5000,
      user: "郑洁",
      phone: "13900005555",
      address: "浙江省杭州市萧山区市心路 2 号",
      extra: ["15"],
    },
    {
      id: 10260,
      state: "8",
      minutes: 6000,
      user: "孙悦",
      phone: "13900006666",
      address: "浙江省杭州市临平区南苑街道 3 号",
      extra: ["8"],
    },
    {
      id: 10270,
      state: "9",
      minutes: 7000,
      user: "钱多",
      phone: "13900007777",
      address: "浙江省杭州市富阳区富春街道 4 号",
      extra: ["12"],
    },
    {
      id: 10271,
      state: "9",
      minutes: 8000,
      user: "冯晨",
      phone: "13900008888",
      address: "浙江省杭州市桐庐县桐君街道 5 号",
      extra: ["17"],
    },
    {
      id: 10272,
      state: "9",
      minutes: 9000,
      user: "褚卫",
      phone: "13900009999",
      address: "浙江省杭州市建德市新安江街道 6 号",
      extra: ["18"],
      sendUser: sonUser,
    },
  ];
  // Adds ids 10300 to 10309, each an hour older than the one before. For i = 9 the age is 20540
  // minutes and the phone ends in 0009. With the eleven above this makes 21 orders.
  for (let i = 0; i < 10; i += 1) {
    seeds.push({
      id: 10300 + i,
      state: "9",
      minutes: 20000 + i * 60,
      user: `客户${i + 1}`,
      phone: `1370000${String(i).padStart(4, "0")}`,
      address: `浙江省宁波市鄞州区天童路 ${i + 1} 号`,
      area: ["330000", "330200", "330212"],
    });
  }
  // One shared now keeps the gaps between orders exact.
  return seeds.map((seed) => order(now, seed));
}
