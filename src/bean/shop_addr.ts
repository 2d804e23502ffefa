/** The geocoded shop region of the verification form: names as chosen, coordinates from the location service. */
export interface ShopAddr {
  /** Province, city, area and street names run together. */
  readonly address: string;
  readonly province: string;
  readonly city: string;
  readonly area: string;
  readonly district: string;
  readonly lat: number;
  readonly lng: number;
}
