/** A fixed number of request slots, handed out first come, first served. */
export interface RequestSlots {
  /** Resolves once a slot is free and taken. */
  take(): Promise<void>;
  give(): void;
}

export function createRequestSlots(count: number): RequestSlots {
  let free = count;
  const waiting: Array<() => void> = [];
  return {
    take() {
      if (free > 0) {
        free -= 1;
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => waiting.push(resolve));
    },
    give() {
      const next = waiting.shift();
      if (next) next();
      else free += 1;
    },
  };
}
