/** Both lists hold the same items, order aside. */
export function haveSameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((item) => b.includes(item)) && b.every((item) => a.includes(item));
}
