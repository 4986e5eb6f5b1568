/*
 * Lists the shared selection and gates the step to the confirmation dialog. It reads the ids from
 * the store itself, loads their details to decide whether continuing is allowed, and leaves the
 * drawing of each item to `SelectedFileRow`. Removing and continuing go back to the parent through
 * callbacks.
 */
import { motion } from 'motion/react';
import { useMemo } from 'react';
import { useAppSelector } from '../../../base/store/hooks';
import { selectSelectedFiles } from '../../../base/store/slices/selectedFilesSlice';
import { Button } from '../../../ui/buttons/Button';
import type { ButtonVariant } from '../../../ui/buttons/buttonStyles';
import { ChevronRightIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { useFilesOrFoldersDetails } from '../../files';
import { useAddFilesTexts } from './addFilesTexts';
import { SelectedFileRow } from './SelectedFileRow';

export interface SelectedFilesPanelProps {
  onContinue: () => void;
  onDeselectFile: (id: string) => void;
  continueVariant: ButtonVariant;
}

/**
 * The picked items, in the order they were picked, and the way on to the copy. Only items the user can see are
 * copied: while one is still loading or could not be loaded, the button waits.
 */
export function SelectedFilesPanel({ onContinue, onDeselectFile, continueVariant }: SelectedFilesPanelProps) {
  const { text } = useAddFilesTexts();
  const selection = useAppSelector(selectSelectedFiles);
  const ids = useMemo(() => selection.map((entry) => entry.id), [selection]);
  const details = useFilesOrFoldersDetails(ids);
  // Any item that is pending or has no data disables the button.
  const unseen = details.some((entry) => entry.isPending || !entry.data);
  // This is the narrower case: settled without data. With one item loaded, one pending and one
  // failed, both flags are true; removing the failed one hides the waiting text, but the button
  // stays disabled until the pending one arrives.
  const failed = details.some((entry) => !entry.isPending && !entry.data);
  return (
    <motion.aside
      id="selected-files"
      data-testid="selected-files"
      aria-label={text('selectedFiles.title')}
      initial={{ x: 200, opacity: 0 }}
      animate={{ x: 0, opacity: 1 }}
      transition={{ duration: 0.2 }}
      className="flex min-h-0 w-[max(25%,25rem)] shrink-0 flex-col gap-sm border-l border-border-default bg-surface-default p-md"
    >
      <Text variant="TitleLargePrimary" component="h2" className="text-text-icons-default">
        {text('selectedFiles.title')}
      </Text>
      <ul className="m-0 min-h-0 flex-1 list-none overflow-y-auto p-0">
        {ids.map((id) => (
          <SelectedFileRow key={id} selectedFileId={id} onDeselectFile={onDeselectFile} />
        ))}
      </ul>
      {failed && (
        <Text variant="BodySmallPrimary" className="text-text-icons-subtle" role="status" sx={{ whiteSpace: 'normal' }}>
          {text('selectedFiles.waiting')}
        </Text>
      )}
      <Button
        variant={continueVariant}
        size="large"
        TrailingIcon={ChevronRightIcon}
        disabled={unseen}
        onClick={onContinue}
        sx={{ width: '100%' }}
      >
        {text('selectedFiles.button', { count: ids.length })}
      </Button>
    </motion.aside>
  );
}
