import './selection.css';
import { SelectionArea } from '@viselect/react';
import type { SelectionEvent } from '@viselect/vanilla';
import type { ReactNode } from 'react';
import type { File } from '../../../../types/files';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { useLatest } from '../../../ui/useLatest';
import { useFileSelection } from './useFileSelection';

export interface FileSelectionAreaProps {
  files: readonly File[];
  autoSelectMulti?: boolean;
  className?: string;
  children: ReactNode;
}

const SELECTABLES = '.fileCard, .folderCard';

/** The rubber-band area around a grid; a plain click stays the cards' own business. */
export function FileSelectionArea({ files, autoSelectMulti, className, children }: FileSelectionAreaProps) {
  const { onStart, onMove } = useFileSelection({ files, autoSelectMulti });
  // The area library reads its handlers once, so they go through a reference to the latest ones.
  const handlers = useLatest({ onStart, onMove });
  return (
    <SelectionArea
      className={mergeDesignClasses('flex min-h-0 flex-1 flex-col', className)}
      selectables={SELECTABLES}
      features={{ singleTap: { allow: false, intersect: 'native' }, touch: true, range: false }}
      behaviour={{ startThreshold: 10, overlap: 'invert', intersect: 'touch' }}
      onStart={(event: SelectionEvent) => handlers.current.onStart(event)}
      onMove={(event: SelectionEvent) => handlers.current.onMove(event)}
      selectionAreaClass="fileSelectionArea"
    >
      {children}
    </SelectionArea>
  );
}
