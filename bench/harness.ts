/** A benchmark reports figures; each is printed as a ratio against a baseline measured in the same run. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** What the baseline is, for the printed line. */
  against: string;
}

export interface Benchmark {
  name: string;
  run(): Promise<Figure[]>;
}

export function formatFigure(figure: Figure): string {
  const ratio = figure.baseline === 0 ? Number.NaN : figure.value / figure.baseline;
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toPrecision(3));
  return `${figure.name}: ratio ${ratio.toFixed(3)} (${fmt(figure.value)} ${figure.unit} against ${figure.against} ${fmt(figure.baseline)} ${figure.unit})`;
}

export async function timeIt(action: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}
