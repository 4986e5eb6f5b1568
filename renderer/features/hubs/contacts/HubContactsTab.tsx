/*
 * Lays out a hub's contacts above its pending invitations and opens the dialog that invites
 * another. Both tables load their own data, so the tab keeps nothing but the dialog's open state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { Button } from '../../../ui/buttons/Button';
import { AddIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useResumeTourWhen } from '../../walkthrough';
import { HubContactsTable } from './HubContactsTable';
import { InviteContactModal } from './InviteContactModal';
import { PendingContactInvites } from './PendingContactInvites';

export function HubContactsTab() {
  const { t } = useTranslation();
  // Local state is enough, as the dialog is opened only by the button here and closed through its
  // own callback.
  const [inviting, setInviting] = useState(false);
  const { currentStage } = useWalkthrough();
  // The condition holds as soon as the tab renders in the invite stage. The rows differ: their
  // delete stages also wait for the user's record, since they need it loaded first.
  useResumeTourWhen(currentStage === WalkthroughStage.CLIENTS_INVITE_CONTACT, currentStage);
  // The dialog stays mounted and is switched by isOpen, so closing it does not by itself discard
  // state kept inside it.
  return (
    <div className="flex flex-col gap-md p-md" data-testid="hub-contacts">
      <section className="flex flex-col gap-sm rounded-md border border-border-default bg-surface-default p-md">
        <div className="flex items-center justify-between gap-sm">
          <Text variant="TitleMediumPrimary" component="h2">
            {t('hubs.hubDetails.contacts.title')}
          </Text>
          <Button variant="primary" size="medium" LeadingIcon={AddIcon} data-tour="hubs-inviteContact-step-3" onClick={() => setInviting(true)}>
            {t('hubs.hubDetails.contacts.invite')}
          </Button>
        </div>
        <HubContactsTable />
        <Text variant="TitleMediumPrimary" component="h2">
          {t('hubs.hubDetails.contacts.pending.title')}
        </Text>
        <PendingContactInvites />
      </section>
      <InviteContactModal isOpen={inviting} onClose={() => setInviting(false)} />
    </div>
  );
}
