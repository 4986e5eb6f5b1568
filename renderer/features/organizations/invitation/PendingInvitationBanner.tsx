/*
 * Shows a banner for the pending invitation and opens the dialog that accepts it. The query
 * supplies the invitation, and the only local state is whether the dialog is open. An expiry date
 * in the past changes the wording but leaves the button usable.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { relativeDayLabel } from '../../../ui/lists/dates';
import { Text } from '../../../ui/theme/Text';
import { AcceptInvitationModal } from './AcceptInvitationModal';
import { usePendingInvitation } from './usePendingInvitation';

/** An invitation whose date has passed still shows; the backend decides whether it can be accepted. */
export function hasExpired(expiresAt: string, now = Date.now()): boolean {
  // An unreadable date parses to NaN and counts as not expired. The comparison is strict: a time
  // of 1000 is not expired at 1000, but is at 1001.
  const time = Date.parse(expiresAt);
  return Number.isFinite(time) && time < now;
}

/** The user's first open invitation, with the way to accept it. */
export function PendingInvitationBanner() {
  const { t } = useTranslation();
  const { data: invitation } = usePendingInvitation();
  const [isOpen, setOpen] = useState(false);
  // Covers loading, a failed query and no invitation alike. It must stay below the hooks, which
  // have to run in the same order on every render.
  if (!invitation) return null;
  // Without a display name the texts get an empty one.
  const organizationName = invitation.organization.displayName ?? '';
  return (
    <section
      className="flex flex-wrap items-center justify-between gap-md rounded-md border border-border-subtle bg-surface-strong p-md"
      aria-label={t('organization.invitation.label')}
      data-testid="pending-invitation"
    >
      <div className="flex flex-col gap-xxxs">
        <Text variant="TitleMediumEmphasized" className="whitespace-normal">
          {t('organization.invitation.text', { organizationName })}
        </Text>
        <Text variant="BodyMediumPrimary" className="whitespace-normal text-text-icons-subtle">
          {t('organization.invitation.accept', {
            relative: relativeDayLabel(invitation.expiresAt) ?? '',
            context: hasExpired(invitation.expiresAt) ? 'expired' : undefined,
          })}
        </Text>
      </div>
      <Button variant="primary" size="medium" onClick={() => setOpen(true)}>
        {t('organization.invitation.button')}
      </Button>
      <AcceptInvitationModal
        isOpen={isOpen}
        onClose={() => setOpen(false)}
        organizationName={organizationName}
        invitationId={invitation.id}
      />
    </section>
  );
}
