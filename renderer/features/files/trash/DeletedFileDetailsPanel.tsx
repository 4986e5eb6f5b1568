/*
 * Slides a side panel in from the right with the details of one deleted item and closes it on a
 * press outside. The listener sits on the document for as long as the panel is mounted and reads
 * current props through a ref-like holder. The exit animation needs an AnimatePresence around the
 * panel, which TrashPage provides.
 */
import { motion } from 'motion/react';
import { useEffect, useRef } from 'react';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { CloseIcon } from '../../../ui/icons/icons';
import { useLatest } from '../../../ui/useLatest';
import { DeletedFileDetails } from './DeletedFileDetails';

// Dialogs, menus and alerts live in portals outside the panel; a click in them is no click outside.
const OVERLAYS = '.MuiDialog-root, .MuiPopover-root, .MuiPopper-root, .MuiModal-root, [role="alert"]';

export interface DeletedFileDetailsPanelProps {
  file: File;
  onClose: () => void;
  onDeleteForever: () => void;
  onRestored?: (file: File) => void;
}

export function DeletedFileDetailsPanel({
  file,
  onClose,
  onDeleteForever,
  onRestored,
}: DeletedFileDetailsPanelProps) {
  const panel = useRef<HTMLDivElement>(null);
  const { isRunning } = useWalkthrough();
  // Lets the listener see the newest onClose and tour state without being removed and added again
  // when they change.
  const latest = useLatest({ onClose, isRunning });

  useEffect(() => {
    const onMouseDown = (event: MouseEvent) => {
      const target = event.target;
      // A press on the bare body is ignored, and during a running tour no outside press closes the
      // panel.
      if (!(target instanceof Element) || target === document.body || latest.current.isRunning) return;
      if (panel.current?.contains(target) || target.closest(OVERLAYS)) return;
      // Mousedown comes before click, so pressing on another item first closes this panel and the
      // click that follows can then select the new one.
      latest.current.onClose();
    };
    document.addEventListener('mousedown', onMouseDown);
    return () => document.removeEventListener('mousedown', onMouseDown);
  }, [latest]);

  return (
    <motion.aside
      ref={panel}
      id="file-details"
      aria-label={file.fileName}
      initial={{ x: 200, opacity: 0 }}
      animate={{ x: 0, opacity: 1 }}
      exit={{ x: 200, opacity: 0 }}
      className="absolute bottom-0 right-0 top-0 z-10 flex w-[min(33.33%,30rem)] flex-col gap-sm overflow-y-auto border-l border-border-default bg-surface-default p-md shadow-lg"
    >
      <div className="flex justify-end">
        <TooltipIconButton title="close" aria-label="close" Icon={CloseIcon} onClick={onClose} />
      </div>
      <DeletedFileDetails file={file} onDeleteForever={onDeleteForever} onRestored={onRestored} />
    </motion.aside>
  );
}
