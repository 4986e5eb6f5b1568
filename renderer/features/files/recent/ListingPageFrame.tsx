import type { ReactNode } from 'react';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../../base/screen/useScreenTitle';
import { Text } from '../../../ui/theme/Text';
import { SwapViewsButton } from '../listing/SwapViewsButton';
import type { FileListViewType } from '../listing/useFileListViewType';

/** The header of the recent and shared pages over their content. */
export function ListingPageFrame({
  title,
  view,
  onViewChange,
  children,
  testId,
}: {
  title: string;
  view: FileListViewType;
  onViewChange: (view: FileListViewType | null | undefined) => void;
  children: ReactNode;
  testId: string;
}) {
  useScreenTitle(title);
  const heading = useScreenHeading();
  return (
    // The layout's main area scrolls as a whole: the page takes its height, so the grid scrolls itself.
    <div className="flex h-full min-h-0 flex-1 flex-col gap-md p-lg" data-testid={testId}>
      <div className="flex flex-wrap items-center justify-between gap-sm">
        <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 text-text-icons-default" {...heading}>
          {title}
        </Text>
        <SwapViewsButton view={view} onViewChange={onViewChange} />
      </div>
      {children}
    </div>
  );
}
