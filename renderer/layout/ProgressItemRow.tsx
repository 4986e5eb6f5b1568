/*
 * Renders one entry of the progress list: a folder or file type icon, the item's text above a
 * status line, and a circle showing how far the work has come. The status and the percentage are
 * worked out by the helpers from progressRow, and the row keeps no state of its own. Pressing
 * cancel only sets isCanceled on the item in the store. The row changes when that item comes back
 * as a prop: the status reads as canceling, the circle spins and the cancel control is gone.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useTranslation } from 'react-i18next';
import { useAppDispatch } from '../base/store/hooks';
import { updateRow, type ProgressItem } from '../base/store/slices/globalProgressSlice';
import { TooltipIconButton } from '../ui/buttons/TooltipIconButton';
import { FileTypeIcon } from '../ui/icons/FileTypeIcon';
import { FolderIcon } from '../ui/icons/FolderIcon';
import { CloseIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import { isFolderProgress, progressPercent, progressStatus } from './progressRow';

export function ProgressItemRow({ item }: { item: ProgressItem }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const status = progressStatus(item);
  // MUI draws the circle in a 44-unit box and scales it to size, so thickness is given in those
  // units: 4 / 24 * 44 is about 7.33, which comes out as a 4 px stroke at 24 px.
  const circle = { size: 24, thickness: (4 / 24) * 44 } as const;
  // Two circles lie on top of each other. The first is fixed at 100 as the track and hidden from
  // screen readers, so only the second one, named after the item, is announced as progress.
  const indicator = (
    <span
      className="relative inline-flex size-[34px] items-center justify-center"
      data-testid="progress-indicator"
    >
      <CircularProgress
        {...circle}
        variant="determinate"
        value={100}
        aria-hidden
        sx={{ position: 'absolute', color: 'var(--color-surface-strong)' }}
      />
      <CircularProgress
        {...circle}
        variant={item.isCanceled ? 'indeterminate' : 'determinate'}
        value={item.isCanceled ? undefined : progressPercent(item)}
        aria-label={item.text}
        sx={{ color: 'var(--color-primary)' }}
      />
    </span>
  );
  // Only a producer that can stop its work offers the cancel control.
  const canCancel = item.cancelable === true && !item.isCanceled;
  // The hidden circle keeps its space, so the row does not shift when the button shows. The button
  // is hidden by opacity rather than visibility because an invisible button could not take the
  // keyboard focus that reveals it.
  return (
    <li className="flex items-center gap-sm px-md py-xs" data-testid="progress-row">
      <span className="inline-flex w-[28px] shrink-0 justify-center text-text-icons-subtle">
        {isFolderProgress(item) ? <FolderIcon width={24} height={19} /> : <FileTypeIcon type={item.type} />}
      </span>
      <div className="flex min-w-0 flex-1 flex-col">
        <Text variant="LabelLargePrimary" title={item.text}>
          {item.text}
        </Text>
        <Text variant="LabelSmallPrimary" className="text-text-icons-subtle" data-testid="progress-status">
          {status.kind === 'canceling' ? t('components.globalProgressFeedback.canceling') : status.text}
        </Text>
      </div>
      {canCancel ? (
        // The cancel control takes the circle's place under the pointer and on keyboard focus.
        <span className="group relative inline-flex">
          <span className="group-focus-within:invisible group-hover:invisible">{indicator}</span>
          <span className="absolute inset-0 inline-flex items-center justify-center opacity-0 group-focus-within:opacity-100 group-hover:opacity-100">
            <TooltipIconButton
              Icon={CloseIcon}
              size="sm"
              title="cancel"
              altText="cancel"
              onClick={() => dispatch(updateRow({ rowId: item.rowId, isCanceled: true }))}
            />
          </span>
        </span>
      ) : (
        indicator
      )}
    </li>
  );
}
