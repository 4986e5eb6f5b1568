/** A dialog's close that does nothing while its operation runs, and resets the operation otherwise. */
export function guardClose<A extends unknown[]>(isPending: boolean, reset: () => void) {
  return (close: (...args: A) => void) =>
    (...args: A) => {
      if (isPending) return;
      reset();
      close(...args);
    };
}
