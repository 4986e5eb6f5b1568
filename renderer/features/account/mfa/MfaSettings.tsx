import { useAuth0 } from '../../../base/identity/useAuth0';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MfaMethod } from '../../../../types/users';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { Button } from '../../../ui/buttons/Button';
import { useResumeTourWhen } from '../../walkthrough';
import { AddIcon } from '../../../ui/icons/icons';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { LoadError } from '../shared/LoadError';
import { MfaMethodCreationModal } from './MfaMethodCreationModal';
import { MfaMethodDeleteModal } from './MfaMethodDeleteModal';
import { MfaMethodsTable } from './MfaMethodsTable';
import { useMfaMethods } from './useMfaMethods';

/** The multi-factor section of the settings page: the user's methods, adding and deleting them. */
export function MfaSettings() {
  const { t } = useTranslation();
  const { user } = useAuth0();
  const methods = useMfaMethods(user?.sub);
  const [creating, setCreating] = useState(false);
  const [toDelete, setToDelete] = useState<MfaMethod | null>(null);
  const { updateStageConfig, pause, isOnboarding, currentStage, step } = useWalkthrough();

  // The tour's step at the add button opens the dialog; its next step points inside it. With the dialog
  // already open (Back from inside it) nothing would resume a paused tour, so it goes on running.
  updateStageConfig(WalkthroughStage.PROFILE_MFA, 2, {
    onNext: () => {
      if (creating) return;
      pause();
      setCreating(true);
    },
  });
  // Back from the dialog's first step returns to the add button, which the open dialog would cover.
  updateStageConfig(WalkthroughStage.PROFILE_MFA, 3, { onPrevious: () => setCreating(false) });
  // The profile menu paused the tour to come here, whether or not the page was shown already.
  useResumeTourWhen(isOnboarding && currentStage === WalkthroughStage.PROFILE_MFA && step === 2);

  return (
    <section className="flex flex-col gap-sm" aria-labelledby="mfa-settings-title" data-testid="mfa-settings">
      <div className="flex items-center justify-between gap-sm">
        <h2 id="mfa-settings-title" className="font-primary text-title-medium font-semibold">
          {t('settings.mfa.title')}
        </h2>
        <Button
          variant="primary"
          size="medium"
          LeadingIcon={AddIcon}
          data-tour="profile-mfa-step-3"
          onClick={() => setCreating(true)}
        >
          {t('settings.mfa.add')}
        </Button>
      </div>
      {methods.isLoading && <TableSkeleton rows={3} cellsPerRow={2} />}
      {methods.data && <MfaMethodsTable methods={methods.data} onDelete={setToDelete} />}
      {methods.isError && (
        <LoadError
          text={t('settings.mfa.loadError')}
          error={methods.error}
          onRetry={() => void methods.refetch()}
        />
      )}
      <MfaMethodCreationModal isOpen={creating} onClose={() => setCreating(false)} />
      <MfaMethodDeleteModal isOpen={toDelete !== null} onClose={() => setToDelete(null)} method={toDelete} />
    </section>
  );
}
