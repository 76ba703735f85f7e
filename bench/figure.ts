/** One printed benchmark figure and the baseline measured in the same run. */
export interface Figure {
  name: string;
  value: number;
  unit: string;
  baseline: { name: string; value: number };
  /** The most the figure may be, as a multiple of its baseline. */
  budget?: number;
  /** The most the figure may be, in its own unit (a frame's 16 ms, say). */
  limit?: number;
}

/** The middle value (the mean of the two middle ones for an even count). */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** A figure misses its budget when it is above it, or when it could not be measured. */
export function overBudget(f: Figure): boolean {
  return (
    (f.budget !== undefined && !(f.value <= f.budget * f.baseline.value)) ||
    (f.limit !== undefined && !(f.value <= f.limit))
  );
}

const fmt = (n: number) => (n >= 100 ? n.toFixed(0) : n >= 10 ? n.toFixed(1) : n.toFixed(2));

/** One line: the figure, its baseline, the ratio and, where there is one, the budget. */
export function formatFigure(f: Figure): string {
  const ratio = f.baseline.value > 0 ? f.value / f.baseline.value : Number.NaN;
  const bounds = [
    ...(f.budget === undefined ? [] : [`${f.budget}×`]),
    ...(f.limit === undefined ? [] : [`${fmt(f.limit)} ${f.unit}`.trim()]),
  ];
  const budget =
    bounds.length === 0 ? "" : `  budget ≤ ${bounds.join(", ")}${overBudget(f) ? "  over budget" : ""}`;
  return `${f.name.padEnd(44)} ${fmt(f.value).padStart(8)} ${f.unit.padEnd(4)}  vs ${f.baseline.name}: ${fmt(
    f.baseline.value,
  )} ${f.unit}  (×${ratio.toFixed(2)})${budget}`;
}
