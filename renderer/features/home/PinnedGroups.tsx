/*
 * Shows the pinned groups as a column of cards, each loading its own group from the pin's
 * `entityId`.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { EmptyStateIllustration } from '../../illustrations/EmptyStateIllustration';
import { PinnedGroupCard } from '../groups';
import { SectionEmpty } from './SectionEmpty';
import { usePinsOfType } from './usePinsOfType';

export function PinnedGroups({ loading = false }: { loading?: boolean }) {
  const { t } = useTranslation();
  const { pins, isLoading } = usePinsOfType('group');
  // The five skeletons have the same 200 by 48 size as the card's own, so the layout holds still
  // when the pins arrive and the cards begin loading.
  if (loading || isLoading) {
    return (
      <div className="flex flex-col gap-xs">
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} variant="rounded" width={200} height={48} />
        ))}
      </div>
    );
  }
  // Reached only after loading has ended, so an empty list here means no group pins.
  if (pins.length === 0) {
    return (
      <SectionEmpty
        illustration={<EmptyStateIllustration width={120} height={90} />}
        text={t('home.pinned.groups.empty')}
      />
    );
  }
  return (
    <div className="flex flex-col gap-xs">
      {pins.map((pin) => (
        <PinnedGroupCard key={pin.id} id={pin.entityId} />
      ))}
    </div>
  );
}
