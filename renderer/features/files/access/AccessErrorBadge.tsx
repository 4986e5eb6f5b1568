import { useTranslation } from 'react-i18next';
import type { User } from '../../../../types/users';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon, RetryIcon, WarningIcon } from '../../../ui/icons/icons';
import { HoverSwap } from '../../../ui/layout/HoverSwap';

export interface AccessErrorBadgeProps {
  user?: User | null;
  email?: string;
  userId?: string;
  onRemoveUser?: () => void;
  onRetry?: () => void;
}

const badgeClass = 'rounded-full bg-error text-text-icons-inverse';

/**
 * A failed share (with its user): a red badge that retries. An address or id that did not resolve: the text and a
 * red badge that takes it off the list. Under the pointer the badge shows what it does.
 */
export function AccessErrorBadge({ user, email, userId, onRemoveUser, onRetry }: AccessErrorBadgeProps) {
  const { t } = useTranslation();
  if (user) {
    const label = t('fileList.fileDetails.manageAccessModal.form.people.errors.sharing');
    return (
      <HoverSwap hoverElement={<TooltipIconButton Icon={RetryIcon} size="sm" title="retry" tooltip={label} altText={label} onClick={onRetry} />}>
        <TooltipIconButton Icon={WarningIcon} size="sm" className={badgeClass} tooltip={label} altText={label} onClick={onRetry} />
      </HoverSwap>
    );
  }
  const label = t('fileList.fileDetails.manageAccessModal.form.people.errors.user');
  return (
    <div className="flex items-center justify-between gap-xs py-xxs" data-testid="access-error-row">
      <span className="w-[80%] truncate font-secondary text-body-medium text-text-icons-default">{email || userId}</span>
      <HoverSwap hoverElement={<TooltipIconButton Icon={CloseIcon} size="sm" title="remove" tooltip={label} altText={label} onClick={onRemoveUser} />}>
        <TooltipIconButton Icon={WarningIcon} size="sm" className={badgeClass} tooltip={label} altText={label} onClick={onRemoveUser} />
      </HoverSwap>
    </div>
  );
}
