const CELLS = 6;

export interface CustomJPasswordFieldProps {
  /** The typed text; its length gives the number of dots. */
  readonly data: string;
  readonly width?: number;
  readonly height?: number;
}

/** The six-cell field: a rounded outline with five dividers and one dot per typed digit. */
export function CustomJPasswordField({ data, width = 250, height = 40 }: CustomJPasswordFieldProps) {
  const cell = width / CELLS;
  const dots = Math.min(data.length, CELLS);
  return (
    <svg width={width} height={height} role="img" aria-label={`已输入${dots}位`}>
      <rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={height - 1}
        rx={height / 12}
        ry={height / 12}
        fill="none"
        stroke="#707070"
        strokeWidth={1}
      />
      {Array.from({ length: CELLS - 1 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a divider is its position
        <line key={i} x1={cell * (i + 1)} y1={0} x2={cell * (i + 1)} y2={height} stroke="#707070" />
      ))}
      {Array.from({ length: dots }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a dot is its position
        <circle key={i} data-testid="dot" cx={i * cell + cell / 2} cy={height / 2} r={cell / 8} fill="#000" />
      ))}
    </svg>
  );
}
