import type { ReactNode } from 'react';

/** The inline "Try again" of an error text. */
export function RetryLink({ onClick, children }: { onClick: () => void; children?: ReactNode }) {
  return (
    <button
      type="button"
      className="cursor-pointer border-0 bg-transparent p-0 font-medium text-primary underline"
      onClick={onClick}
    >
      {children}
    </button>
  );
}
