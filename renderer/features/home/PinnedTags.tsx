/*
 * Shows the pinned tags as a row of chips that scrolls sideways when it overflows, each linking to
 * its tag's page. Placeholders come first, then either a short text or the chips.
 */
import Skeleton from '@mui/material/Skeleton';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { Text } from '../../ui/theme/Text';
import { TagChipById } from '../../widgets/tags/TagChipById';
import { usePinsOfType } from './usePinsOfType';

export function PinnedTags({ loading = false }: { loading?: boolean }) {
  const { t } = useTranslation();
  const { pins, isLoading } = usePinsOfType('tag');
  if (loading || isLoading) {
    return (
      <div className="flex gap-xs" aria-busy="true">
        {Array.from({ length: 5 }, (_, index) => (
          <Skeleton key={index} variant="circular" width={32} height={32} />
        ))}
      </div>
    );
  }
  if (pins.length === 0) {
    return (
      <Text variant="BodySmallPrimary" component="p" className="m-0 text-text-icons-subtle">
        {t('home.pinned.tags.empty')}
      </Text>
    );
  }
  // The chip sits inside a link, so `tabIndex={-1}` takes it out of the tab order and leaves one
  // stop per tag. The id is encoded because it becomes a path segment.
  return (
    <div className="flex gap-xs overflow-x-auto pb-xxs" data-testid="pinned-tags">
      {pins.map((pin) => (
        <Link key={pin.id} to={`/tags/${encodeURIComponent(pin.entityId)}`} className="no-underline">
          <TagChipById id={pin.entityId} clickable tabIndex={-1} />
        </Link>
      ))}
    </div>
  );
}
