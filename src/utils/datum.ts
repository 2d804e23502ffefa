import gcoord, { type CRSTypes } from "gcoord";

/** A point in degrees, in the datum its producer says. */
export interface DatumPoint {
  readonly lat: number;
  readonly lng: number;
}

// Six decimals are a tenth of a metre: more only lengthens the texts sent on.
const round = (value: number) => Math.round(value * 1e6) / 1e6;

function convert(point: DatumPoint, from: CRSTypes, to: CRSTypes): DatumPoint {
  const [lng, lat] = gcoord.transform([point.lng, point.lat], from, to);
  return { lat: round(lat), lng: round(lng) };
}

/**
 * The phone's satellite fix (WGS-84) in the datum the location web service and the map apps
 * of mainland China use (GCJ-02); left as it is outside the mainland, where both agree.
 */
export const gcj02FromWgs84 = (fix: DatumPoint): DatumPoint => convert(fix, gcoord.WGS84, gcoord.GCJ02);

/** A GCJ-02 point in the datum of the Baidu map app's links (BD-09). */
export const bd09FromGcj02 = (point: DatumPoint): DatumPoint => convert(point, gcoord.GCJ02, gcoord.BD09);
