/*
 * Names the reader and writer that recordCodec builds for each address record class.
 */
import { AddrData, AddrEntity } from "@/bean/addr_entity";
import { recordCodec } from "@/generated/json/base/record_engine";

export const { fromJson: addrDataFromJson, toJson: addrDataToJson } = recordCodec(AddrData);
export const { fromJson: addrEntityFromJson, toJson: addrEntityToJson } = recordCodec(AddrEntity);
