import type { ReactNode } from 'react';
import { ErrorBubbleIllustration } from '../../../illustrations/ErrorBubbleIllustration';
import { ErrorView as KitErrorView } from '../../../ui/errors/ErrorView';

/** A failed step of an account dialog: the kit's failure view with the error bubble. */
export function ErrorView({ error, children }: { error: unknown; children: ReactNode }) {
  return (
    <KitErrorView illustration={<ErrorBubbleIllustration aria-hidden width={120} height={120} />} error={error}>
      {children}
    </KitErrorView>
  );
}
