/** Moments of the start-up, in milliseconds since the process started, for the cold-start benchmark. */
const marks: Array<{ step: string; at: number }> = [];

export function markStartup(step: string): void {
  marks.push({ step, at: Math.round(performance.now()) });
}

export function startupMarks(): ReadonlyArray<{ step: string; at: number }> {
  return marks;
}
