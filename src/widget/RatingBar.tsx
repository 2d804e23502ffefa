/*
 * Draws a rating as two rows of stars laid over each other, grey below and gold above. The rating
 * is split into whole stars and a fraction; the fraction sets the width of a clipping box around
 * one more gold star, and both parts together give the label.
 */
import { ImageHelper } from "@/manager/resource_mananger";
import { ratingStars, STAR_COUNT } from "./rating_stars";

const STAR_SIZE = 20;
const STAR_GAP = 2;

export interface RatingBarProps {
  /** The rating, 0.0..5.0; absent shows no gold star. */
  readonly value: number | null | undefined;
}

/**
 * The last slot has no gap after it, which makes five stars 5 * 20 + 4 * 2 = 108 px wide, the
 * width the bar sets.
 */
function Star({ name, index }: { readonly name: string; readonly index: number }) {
  return (
    <img
      src={ImageHelper.wrapAssets(name)}
      alt=""
      width={STAR_SIZE}
      height={STAR_SIZE}
      style={{ display: "block", marginRight: index < STAR_COUNT - 1 ? STAR_GAP : 0 }}
    />
  );
}

/**
 * Both rows leave the normal flow to share one origin, so the bar has to state its own size.
 */
const rowStyle = { position: "absolute", top: 0, left: 0, display: "flex" } as const;

/** A read-only row of five stars: grey outlines under gold stars, the last one cut at the fraction. */
export function RatingBar({ value }: RatingBarProps) {
  // For 3.6 this gives 3 whole stars and about 0.6, a cut star 12 px wide.
  const { full, fraction } = ratingStars(value);
  const slots = Array.from({ length: STAR_COUNT }, (_, i) => i);
  return (
    <div
      role="img"
      aria-label={`评分${Math.round((full + fraction) * 10) / 10}`}
      style={{
        position: "relative",
        width: STAR_COUNT * STAR_SIZE + (STAR_COUNT - 1) * STAR_GAP,
        height: STAR_SIZE,
      }}
    >
      <div style={rowStyle}>
        {slots.map((i) => (
          <Star key={i} name="star_normal.png" index={i} />
        ))}
      </div>
      <div style={rowStyle}>
        {slots.slice(0, full).map((i) => (
          <Star key={i} name="star.png" index={i} />
        ))}
        {full < STAR_COUNT && (
          <div data-testid="cut-star" style={{ width: fraction * STAR_SIZE, overflow: "hidden" }}>
            <Star name="star.png" index={STAR_COUNT - 1} />
          </div>
        )}
      </div>
    </div>
  );
}
