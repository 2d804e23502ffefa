import { demoAccount, signingAccount, subAccount, unverifiedAccount } from "./accounts";
import { demoPictureKeys, demoPictureUrl } from "./object_storage";
import { regionTree } from "./order_settings";

export interface ReceivingAddress {
  AccountAdressID: number;
  UserID: string;
  Province: string;
  City: string;
  Area: string;
  District: string;
  Address: string;
  IsDefault: string;
  UserName: string;
  Phone: string;
}

/** What the profile pages read and write of one technician. */
export interface Profile {
  /** "1" verified, "0" in review, "" never applied. */
  ifAuth: string;
  trueName: string;
  idCard: string;
  address: string;
  avatar: string;
  emergencyContact: string;
  /** The application's photo URLs by "Sort". */
  photos: Record<number, string | null>;
  addresses: ReceivingAddress[];
}

const AUTH_TEXTS: Readonly<Record<string, string>> = { "1": "已认证", "0": "审核中", "": "未认证" };

const demoAddresses = (): ReceivingAddress[] => [
  {
    AccountAdressID: 35,
    UserID: demoAccount.userName,
    Province: "浙江省",
    City: "杭州市",
    Area: "西湖区",
    District: "北山街道",
    Address: "北山路88号2幢301室",
    IsDefault: "1",
    UserName: demoAccount.trueName,
    Phone: demoAccount.userName,
  },
  {
    AccountAdressID: 36,
    UserID: demoAccount.userName,
    Province: "浙江省",
    City: "杭州市",
    Area: "滨江区",
    District: "长河街道",
    Address: "江南大道1088号",
    IsDefault: "0",
    UserName: "李师傅仓库",
    Phone: "13900139000",
  },
];

const idPhotos = () => ({
  1: demoPictureUrl(demoPictureKeys.idFront),
  2: demoPictureUrl(demoPictureKeys.idBack),
  4: null,
  6: null,
});

const verifiedProfile = (): Profile => ({
  ifAuth: "1",
  trueName: demoAccount.trueName,
  idCard: "330106198801011234",
  address: "浙江省杭州市西湖区北山街道北山路88号",
  avatar: demoPictureUrl(demoPictureKeys.avatar),
  emergencyContact: "",
  photos: { ...idPhotos(), 5: demoPictureUrl(demoPictureKeys.door) },
  addresses: demoAddresses(),
});

const signingProfile = (): Profile => ({
  ifAuth: "1",
  trueName: signingAccount.trueName,
  idCard: "330102199203154321",
  address: "浙江省杭州市拱墅区湖墅街道湖墅南路100号",
  avatar: "",
  emergencyContact: "",
  photos: { ...idPhotos(), 5: null },
  addresses: [],
});

// The worker is verified under his own name, with no photos on file in the demo.
const workerProfile = (): Profile => ({
  ifAuth: "1",
  trueName: subAccount.trueName,
  idCard: "330105199005052345",
  address: "浙江省杭州市拱墅区湖墅街道湖墅南路100号",
  avatar: "",
  emergencyContact: "",
  photos: {},
  addresses: [],
});

const newProfile = (): Profile => ({
  ifAuth: "",
  trueName: "",
  idCard: "",
  address: "",
  avatar: "",
  emergencyContact: "",
  photos: {},
  addresses: [],
});

/** The technicians' verification state, profile and receiving addresses, in memory. */
export class VerificationStore {
  private readonly profiles = new Map<string, Profile>();
  private nextAddressId = 100;

  reset(): void {
    this.profiles.clear();
    this.profiles.set(demoAccount.userName, verifiedProfile());
    this.profiles.set(unverifiedAccount.userName, newProfile());
    this.profiles.set(signingAccount.userName, signingProfile());
    this.profiles.set(subAccount.userName, workerProfile());
    this.nextAddressId = 100;
  }

  /** The profile of an account; a registered account starts as a new one. */
  profile(userName: string): Profile {
    let found = this.profiles.get(userName);
    if (!found) {
      found = newProfile();
      this.profiles.set(userName, found);
    }
    return found;
  }

  /** The "Data"."data" of "master/AppAccount/GetUserInfo". */
  userInfo(userName: string): Record<string, string> {
    const p = this.profile(userName);
    const photo = (sort: number) => p.photos[sort] ?? "";
    return {
      UserID: userName,
      Avator: p.avatar,
      TrueName: p.trueName,
      IfAuth: p.ifAuth,
      IfAuthTxt: AUTH_TEXTS[p.ifAuth] ?? "",
      Phone: userName,
      IDCard: p.idCard,
      Address: p.address,
      emergencyContact: p.emergencyContact,
      IDCardZ: photo(1),
      IDCardF: photo(2),
      BusinessImg: photo(4),
      DoorImg: photo(5),
      SkillImg: photo(6),
    };
  }

  /** The account record of "Account/GetUserInfoList" with this technician's own verification. */
  userRecordText(userName: string, recordText: string): string {
    const p = this.profile(userName);
    const put = (text: string, key: string, value: string | null) =>
      text.replace(new RegExp(`"${key}": "[^"]*"`), `"${key}": ${JSON.stringify(value)}`);
    // An account that never applied has no "IfAuth" at all.
    let text = put(put(recordText, "IfAuth", p.ifAuth === "" ? null : p.ifAuth), "TrueName", p.trueName);
    text = put(put(text, "UserID", userName), "Phone", userName);
    // Every account its own face and name; none shows the demo technician's.
    text = put(put(text, "NickName", p.trueName), "Avator", p.avatar);
    return put(put(text, "IDCard", p.idCard), "Address", p.address);
  }

  newAddressId(): number {
    this.nextAddressId += 1;
    return this.nextAddressId;
  }
}

/**
 * Where the geocoder places a street of the region tree, named as province, city, area and
 * street run together; null for any other text. The point is made up but steady per street.
 */
export function streetPoint(address: string): { lat: number; lng: number } | null {
  for (const province of regionTree())
    for (const city of province.children ?? [])
      for (const area of city.children ?? [])
        for (const street of area.children ?? [])
          if (`${province.name}${city.name}${area.name}${street.name}` === address) {
            const n = Number(street.code) % 1000;
            return { lat: 30.2 + n / 1000, lng: 120.1 + n / 1000 };
          }
  return null;
}
