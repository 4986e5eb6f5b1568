/*
 * Shows the delete button with its warning text and owns the open state of the delete dialog. The
 * button only opens that dialog; the deletion itself waits for the typed name there.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { dangerButtonSx } from '../../../ui/buttons/dangerButtonSx';
import { DeleteHubModal } from './DeleteHubModal';

/**
 * Covers the button and the description; the section's label uses a key one level up.
 */
const KEY = 'hubs.hubDetails.settings.dangerZone.deleteHub';

export function HubDangerZone() {
  const { t } = useTranslation();
  // The dialog stays rendered and follows this flag, so its own state outlives a close.
  const [open, setOpen] = useState(false);
  return (
    <section aria-label={t('hubs.hubDetails.settings.dangerZone.title')} className="flex flex-wrap items-center gap-md rounded-md border border-error p-md">
      <Button
        variant="primary"
        size="large"
        sx={{ ...dangerButtonSx, width: '12rem' }}
        data-tour="clients-delete-step-3"
        onClick={() => setOpen(true)}
      >
        {t(`${KEY}.button`)}
      </Button>
      <p className="m-0 flex-1 font-secondary text-body-medium text-error">{t(`${KEY}.description`)}</p>
      <DeleteHubModal isOpen={open} onClose={() => setOpen(false)} />
    </section>
  );
}
