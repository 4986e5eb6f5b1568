/** A benchmark reports figures; each is printed as a ratio against a baseline measured in the same run. */
export interface Figure {
  name: string;
  value: number;
  baseline: number;
  unit: string;
  /** What the baseline is, for the printed line. */
  against: string;
  /** The highest ratio the figure may show; above it the run fails, after every figure is printed. */
  limit?: number;
  /** The lowest ratio the figure may show (a throughput against its baseline's); below it the run fails. */
  floor?: number;
}

export interface Benchmark {
  name: string;
  run(): Promise<Figure[]>;
}

export function formatFigure(figure: Figure): string {
  const ratio = figure.baseline === 0 ? Number.NaN : figure.value / figure.baseline;
  const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toPrecision(3));
  const bounds = [figure.floor === undefined ? '' : `>= ${figure.floor}`, figure.limit === undefined ? '' : `<= ${figure.limit}`]
    .filter(Boolean)
    .join(' and ');
  const verdict = bounds === '' ? '' : exceedsLimit(figure) ? ` OUTSIDE THE LIMIT ${bounds}` : ` within ${bounds}`;
  return `${figure.name}: ratio ${ratio.toFixed(3)} (${fmt(figure.value)} ${figure.unit} against ${figure.against} ${fmt(figure.baseline)} ${figure.unit})${verdict}`;
}

/** Whether a figure's ratio is above its limit or below its floor (a figure without either never is). */
export function exceedsLimit(figure: Figure): boolean {
  if (figure.limit === undefined && figure.floor === undefined) return false;
  const ratio = figure.baseline === 0 ? Number.NaN : figure.value / figure.baseline;
  return !((figure.limit === undefined || ratio <= figure.limit) && (figure.floor === undefined || ratio >= figure.floor));
}

export async function timeIt(action: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await action();
  return performance.now() - start;
}
