import {
  GetSignContractManageData,
  GetSignContractManageDataData,
  GetSignContractManageEntity,
} from "@/bean/get_sign_contract_manage_entity";
import { recordCodec } from "@/generated/json/base/record_engine";

export const {
  fromJson: getSignContractManageDataDataFromJson,
  toJson: getSignContractManageDataDataToJson,
} = recordCodec(GetSignContractManageDataData);
export const { fromJson: getSignContractManageDataFromJson, toJson: getSignContractManageDataToJson } =
  recordCodec(GetSignContractManageData);
export const { fromJson: getSignContractManageEntityFromJson, toJson: getSignContractManageEntityToJson } =
  recordCodec(GetSignContractManageEntity);
