/** Runs one drawing at a time, in the order asked: the first page is drawn before any other starts. */
export type DrawQueue = <T>(draw: () => Promise<T>) => Promise<T>;

export function createDrawQueue(): DrawQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return (draw) => {
    const run = tail.then(draw, draw);
    tail = run.catch(() => undefined);
    return run;
  };
}
