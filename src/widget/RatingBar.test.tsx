/*
 * Checks the star row as drawn: how many whole gold stars it has and how wide the cut star after
 * them is. The table runs through fractions, null, NaN and values outside 0 to 5, and the later
 * cases cover the accessible name and a redraw with a new value.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { RatingBar } from "./RatingBar";
import { ratingStars } from "./rating_stars";

/**
 * NaN when no cut star is drawn, so a missing star cannot pass for one of width 0.
 */
const cutWidth = () => Number.parseFloat(screen.queryByTestId("cut-star")?.style.width ?? "NaN");

describe("RatingBar", () => {
  it.each([
    { value: 3.0, full: 3, cut: 0 },
    { value: 3.6, full: 3, cut: 12 },
    { value: 0.0, full: 0, cut: 0 },
    { value: 0.5, full: 0, cut: 10 },
    { value: 4.95, full: 4, cut: 19 },
    { value: null, full: 0, cut: 0 },
    { value: Number.NaN, full: 0, cut: 0 },
    { value: 7, full: 5, cut: Number.NaN },
    { value: -1, full: 0, cut: 0 },
  ])("$value shows $full whole gold stars and $cut px of the next", ({ value, full, cut }) => {
    expect(ratingStars(value).full).toBe(full);
    render(<RatingBar value={value} />);
    const gold = screen.getByRole("img").querySelectorAll('img[src="assets/star.png"]');
    // The cut star uses the same picture and is present even at width 0, so 3.0 finds four gold
    // images and one is taken off.
    expect(gold.length - (Number.isNaN(cut) ? 0 : 1)).toBe(full);
    if (Number.isNaN(cut)) expect(screen.queryByTestId("cut-star")).toBeNull();
    else expect(cutWidth()).toBeCloseTo(cut, 6);
  });

  it("shows five whole stars and no cut star for 5.0", () => {
    render(<RatingBar value={5} />);
    expect(screen.getByRole("img", { name: "评分5" })).toBeInTheDocument();
    expect(screen.queryByTestId("cut-star")).toBeNull();
  });

  it("follows a new value and ignores taps", async () => {
    const { rerender } = render(<RatingBar value={5} />);
    rerender(<RatingBar value={3.6} />);
    await userEvent.click(screen.getByRole("img"));
    expect(screen.getByRole("img")).toHaveAccessibleName("评分3.6");
  });
});
