/*
 * Loads one tag by id and draws it as a coloured chip, with a round skeleton while loading.
 */
import Chip from '@mui/material/Chip';
import Skeleton from '@mui/material/Skeleton';
import { useQuery } from '@tanstack/react-query';
import { toTag } from '../../services/tags/mappers';
import { tagsQueryKeys } from '../../services/tags/queryKeys';
import { useTagsService } from '../../services/tags/useTagsService';

/** A pinned tag's chip: its name on its own colours; nothing once the tag is gone. */
export function PinnedTagChip({ id }: { id: string }) {
  const tags = useTagsService();
  const { data: tag, isLoading } = useQuery({
    queryKey: tagsQueryKeys.tagDetails(id),
    queryFn: () => tags.getDetails({ tagId: id }),
    // The raw reply is mapped on reading, so the cache keeps the service's own shape for other
    // readers of the same key. A reply without data gives null, and the chip renders nothing.
    select: (reply) => (reply?.data ? toTag(reply.data) : null),
  });
  if (isLoading) return <Skeleton variant="circular" width={32} height={32} />;
  if (!tag) return null;
  return (
    <Chip
      clickable
      label={tag.name}
      sx={{ background: tag.backgroundColor, color: tag.textColor, fontFamily: 'var(--font-secondary)' }}
    />
  );
}
