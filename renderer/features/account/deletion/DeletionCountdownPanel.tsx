/*
 * Shows a scheduled deletion: a skeleton while the figure loads, then a cancel button beside the
 * time left. The seconds from the backend are turned into a fixed deadline, and the ticking text
 * is derived from that deadline. The figure is also the key of the ticking leaf, so a new figure
 * remounts it with a new deadline, while the button beside it doesn't render again at each second.
 */
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Trans } from '../../../base/translations/Trans';
import { LoadingButton } from '../../../ui/buttons/LoadingButton';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useCountdown } from '../../../ui/time/useCountdown';
import { useCancelAccountDeletion } from './deletionQueries';
import { splitSeconds } from './deletionRules';

export interface DeletionCountdownPanelProps {
  loading: boolean;
  /**
   * Seconds left when the backend answered, not a live value. Zero gives the countdown no
   * deadline.
   */
  secondsToDeletion: number;
}

/** The time left, read only by this leaf, which ticks every second. */
function RemainingTime({ secondsToDeletion }: { secondsToDeletion: number }) {
  const { t } = useTranslation();
  // Taken once per figure of the backend (the caller keys this leaf by it), not at every tick.
  const [deadline] = useState(() => new Date(Date.now() + secondsToDeletion * 1000).toISOString());
  // The deadline is passed only for a non-zero figure. With 18000 seconds the parts start at 5
  // hours, 0 minutes and 0 seconds.
  const { hours, minutes, seconds } = splitSeconds(useCountdown(secondsToDeletion ? deadline : undefined));
  const prefix = 'settings.dangerZone.delete.countdown';
  // Each unit is translated with its own count, so singular and plural are chosen separately for
  // hours, minutes and seconds.
  const remaining = [
    t(`${prefix}.hours`, { count: hours }),
    t(`${prefix}.minutes`, { count: minutes }),
    t(`${prefix}.seconds`, { count: seconds }),
  ].join(', ');
  return (
    <p
      className="max-w-[560px] flex-1 font-secondary text-body-medium text-error"
      data-testid="deletion-countdown"
    >
      <Trans i18nKey={`${prefix}.text`} values={{ remaining }}>
        <span>Your account deletion is scheduled and, if not canceled, it will be deleted in </span>
        <strong>{remaining}</strong>
        <span>.</span>
      </Trans>
    </p>
  );
}

export function DeletionCountdownPanel({ loading, secondsToDeletion }: DeletionCountdownPanelProps) {
  const { t } = useTranslation();
  const cancel = useCancelAccountDeletion();
  const showFailure = useFailureAlert();
  // This return must stay below the hooks, which have to run in the same order whether loading or
  // not.
  if (loading) {
    return (
      <div
        className="flex items-center gap-md"
        role="progressbar"
        aria-label={t('settings.dangerZone.loading')}
      >
        <Skeleton variant="rounded" width={200} height={50} />
        <div className="flex flex-col gap-xs">
          <Skeleton variant="text" width={400} />
          <Skeleton variant="text" width={300} />
        </div>
      </div>
    );
  }
  // A failed cancel raises an alert and leaves the countdown in place, so the user can press the
  // button again.
  return (
    <div className="flex flex-wrap items-center gap-md">
      <LoadingButton
        variant="contained"
        color="error"
        size="large"
        loading={cancel.isPending}
        onClick={() =>
          cancel.mutate(
            {},
            { onError: (error) => showFailure('settings.dangerZone.delete.countdown.error', error) },
          )
        }
      >
        {t('settings.dangerZone.delete.countdown.cancel')}
      </LoadingButton>
      <RemainingTime key={secondsToDeletion} secondsToDeletion={secondsToDeletion} />
    </div>
  );
}
