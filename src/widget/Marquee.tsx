import { type CSSProperties, useEffect, useRef, useState } from "react";

/** Texts move on every 4 s; each slide takes 1 s, so a line rests 3 s. */
export const MARQUEE_PERIOD_MS = 4000;
export const MARQUEE_SLIDE_MS = 1000;

export interface MarqueeProps {
  /** The lines to show in turn; may be empty. */
  readonly textList: readonly string[];
  /** Called with the index of the shown line (the one leaving during a slide). */
  readonly onTap: (index: number) => void;
}

const lineStyle: CSSProperties = {
  height: "100%",
  display: "flex",
  alignItems: "center",
  fontSize: 14,
  color: "#000",
  textAlign: "left",
  whiteSpace: "nowrap",
};

const textStyle: CSSProperties = { overflow: "hidden", textOverflow: "ellipsis", minWidth: 0 };

function Line({ text }: { readonly text: string }) {
  return (
    <div style={lineStyle}>
      <span style={textStyle}>{text}</span>
    </div>
  );
}

/** The line after index i of n, wrapping to 0; an empty list stays at 0. */
function nextPosition(i: number, n: number): number {
  if (n === 0) return 0;
  const at = i % n;
  return at + 1 < n ? at + 1 : 0;
}

/** A one-line vertical ticker: every period the shown line slides up and the next slides in. */
export function Marquee({ textList, onTap }: MarqueeProps) {
  const [index, setIndex] = useState(0);
  const [sliding, setSliding] = useState(false);
  const count = useRef(textList.length);
  count.current = textList.length;

  useEffect(() => {
    let slideEnd: ReturnType<typeof setTimeout> | undefined;
    const timer = setInterval(() => {
      setSliding(true);
      slideEnd = setTimeout(() => {
        setSliding(false);
        setIndex((i) => nextPosition(i, count.current));
      }, MARQUEE_SLIDE_MS);
    }, MARQUEE_PERIOD_MS);
    return () => {
      clearInterval(timer);
      clearTimeout(slideEnd);
    };
  }, []);

  if (textList.length === 0) return <div />;
  // A list that shrank under the stored index still shows a valid line.
  const shown = index % textList.length;
  if (textList.length === 1) {
    return (
      <button type="button" className="marquee" style={buttonStyle} onClick={() => onTap(shown)}>
        <Line text={textList[0] ?? ""} />
      </button>
    );
  }
  const next = nextPosition(shown, textList.length);
  return (
    <button type="button" className="marquee" style={buttonStyle} onClick={() => onTap(shown)}>
      <div
        style={{
          height: "200%",
          transform: sliding ? "translateY(-50%)" : "none",
          transition: sliding ? `transform ${MARQUEE_SLIDE_MS}ms linear` : "none",
        }}
      >
        <div style={{ height: "50%" }}>
          <Line text={textList[shown] ?? ""} />
        </div>
        <div style={{ height: "50%" }} aria-hidden>
          <Line text={textList[next] ?? ""} />
        </div>
      </div>
    </button>
  );
}

const buttonStyle: CSSProperties = {
  display: "block",
  width: "100%",
  height: "100%",
  minHeight: 20,
  padding: 0,
  border: 0,
  background: "none",
  overflow: "hidden",
  font: "inherit",
};
