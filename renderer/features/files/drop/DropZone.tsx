/*
 * Wraps its children in a drop target that swaps them for a hint while a drag is under way.
 * useDragAndDrop tracks the hovering, and the caller's onDrop receives the event itself.
 */
import type { DragEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DropFilesIllustration } from '../../../illustrations/DropFilesIllustration';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { IllustrationSize } from '../../../ui/theme/tokens';
import { useDragAndDrop } from './useDragAndDrop';

export interface DropZoneProps {
  children?: ReactNode;
  className?: string;
  dropClassName?: string;
  onDrop: (event: DragEvent) => void;
}

/** Invites a drop while files from outside hover over it and hands the drop on. */
export function DropZone({ children, className, dropClassName, onDrop }: DropZoneProps) {
  const { t } = useTranslation();
  const drag = useDragAndDrop();
  // The children are replaced rather than covered, so they unmount during a drag and lose local
  // state. The hint ignores pointer events, which keeps it from becoming a drag target itself and
  // firing extra enter and leave events.
  return (
    <div
      data-testid="drop-zone"
      className={mergeDesignClasses(
        'transition-all duration-300',
        className,
        drag.isDragging && 'rounded-lg border-2 border-dashed border-primary/55 bg-primary/10',
        drag.isDragging && dropClassName,
      )}
      onDragEnter={drag.onDragEnter}
      onDragLeave={drag.onDragLeave}
      onDragOver={drag.onDragOver}
      onDrop={(event) => {
        // Without this the browser would handle the dropped file itself, typically by opening it.
        // The drag state is told of the drop before the caller's handler runs.
        event.preventDefault();
        drag.onDrop();
        onDrop(event);
      }}
    >
      {drag.isDragging ? (
        <div className="pointer-events-none flex h-full min-h-[200px] flex-col items-center justify-center gap-sm">
          <DropFilesIllustration width={IllustrationSize.lg} height={IllustrationSize.lg} aria-hidden />
          <Text variant="TitleLargePrimary" sx={{ fontSize: 20 }}>
            {t('fileList.empty.drop')}
          </Text>
        </div>
      ) : (
        children
      )}
    </div>
  );
}
