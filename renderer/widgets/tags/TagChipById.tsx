import Skeleton from '@mui/material/Skeleton';
import { TagChip, type TagChipProps } from './TagChip';
import { useTagDetails } from '../../services/tags/useTagDetails';

export interface TagChipByIdProps extends Omit<TagChipProps, 'tag'> {
  id: string;
}

/** The chip of a tag known only by id: a placeholder while it loads, nothing once it is gone. */
export function TagChipById({ id, ...chipProps }: TagChipByIdProps) {
  const { data: tag, isLoading } = useTagDetails(id);
  if (isLoading) return <Skeleton role="progressbar" aria-label="Loading" variant="rounded" width={72} height={24} sx={{ borderRadius: '9999px' }} />;
  return tag ? <TagChip tag={tag} {...chipProps} /> : null;
}
