import type { PlainJson, PlainObject } from "@/utils/json_value";
import { settings } from "./settings";

/** The login globals and the few display settings the server delivers; static, for the whole run. */
export class Api {
  private constructor() {}

  /** Base address of the platform server; every request path is relative to it. */
  static readonly baseUrl: string = settings.baseUrl;
  /** Account id of the signed-in technician (a mobile number). */
  static userName: string | null = null;
  /** The technician's verified personal name. */
  static trueName: string | null = null;
  /** true when the signed-in account is a sub-account. */
  static isSon: boolean | null = null;
  /** Sign-in token, sent as the "adminToken" header. */
  static adminToken: string | null = null;
  /** The password typed at the last sign-in, for pre-filling the sign-in form. */
  static pwd: string | null = null;
  /** This device's push registration id. */
  static rid: string | null = null;
  /** Colour of primary buttons and highlights. */
  static readonly btnColor: string = settings.btnColor;
  /** Suffix of a stored image address that gives its thumbnail. */
  static smallImg = "";
  /** Suffix of a stored image address for full-screen viewing. */
  static bigImg = "";
  /** Suffix of a stored video address that gives its cover picture. */
  static videoPreview = "";
  /** The server's "AppSecrty" configuration map (kept in memory only). */
  static appSecrty: PlainObject = {};
  /** false while the technician's address awaits the server's check. */
  static isCheckAddress = true;
  /** The server's adverts. */
  static advertises: PlainJson[] = [];
  /** Appointment-reminder templates. */
  static reserves: PlainJson[] = [];
}
