/**
 * A polite live region, always in the page, so that a screen reader tells each new message once. What changes
 * all the time (counts, countdowns) is shown elsewhere and never put here.
 */
export function LiveMessage({ message }: { message: string }) {
  return (
    <div role="status" className="sr-only" data-testid="live-message">
      {message}
    </div>
  );
}
