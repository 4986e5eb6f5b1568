/*
 * Draws either a placeholder or a real file card, by one flag.
 */
import { FileCardSkeleton } from './FileCardSkeleton';
import { FileListItem, type FileListItemProps } from './FileListItem';

export type FileCardProps = ({ loading: true } & Partial<FileListItemProps>) | ({ loading?: false } & FileListItemProps);

/** A file card, or its skeleton while loading. */
export function FileCard(props: FileCardProps) {
  if (props.loading) return <FileCardSkeleton />;
  // The flag is taken off because FileListItem's props do not include it.
  const { loading: _loading, ...item } = props;
  return <FileListItem {...item} />;
}
