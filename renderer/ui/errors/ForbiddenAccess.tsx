/*
 * Swaps a screen's content for a notice when the error it receives is a `ForbiddenError`. The
 * notice has a title, a text and, when the error carries one, the request id in a code font.
 */
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { ForbiddenError } from '../../../types/errors';
import { AppIcon } from '../icons/AppIcon';
import { ForbiddenIcon } from '../icons/icons';

/** Replaces a screen's content after a 403; any other error shows the caller's content. */
export function ForbiddenAccess({ children, error }: { children?: ReactNode; error?: unknown }) {
  const { t } = useTranslation();
  // The test is on the class, not on a status number, so a missing error also lands here and shows
  // the children. Past this line `error` is narrowed, which lets `requestId` be read.
  if (!(error instanceof ForbiddenError)) return <div>{children}</div>;
  return (
    <div className="flex select-text flex-col gap-xs font-secondary text-body-medium text-text-icons-default">
      <div className="flex items-center gap-xs font-medium text-error">
        <AppIcon Icon={ForbiddenIcon} size="sm" color="inherit" />
        <span>{t('components.forbiddenAccess.title')}</span>
      </div>
      <p className="m-0">{t('components.forbiddenAccess.text')}</p>
      {error.requestId && (
        <p className="m-0 text-body-small text-text-icons-subtle">
          <Trans
            i18nKey="components.forbiddenAccess.requestId"
            values={{ requestId: error.requestId }}
            components={{ 1: <code className="font-code" /> }}
          />
        </p>
      )}
    </div>
  );
}
