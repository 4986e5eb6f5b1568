function time(value: string | undefined): number | undefined {
  if (!value) return undefined;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * Whether a file has activity the user has not seen: its newest activity is later than the time the
 * user last saw it (when that is after the last login), else later than the last login.
 */
export function hasNewActivity({
  activityTimes,
  lastLogin,
  seenAt,
}: {
  activityTimes: readonly string[];
  lastLogin: string | undefined;
  seenAt: string | undefined;
}): boolean {
  const login = time(lastLogin);
  if (login === undefined || activityTimes.length === 0) return false;
  const seen = time(seenAt);
  const reference = seen !== undefined && seen > login ? seen : login;
  const newest = Math.max(...activityTimes.map((value) => time(value) ?? Number.NEGATIVE_INFINITY));
  return newest > reference;
}
