/*
 * Offers grid and list as two exclusive toggle buttons. The pressed one follows the `view` prop,
 * so a click changes nothing on screen until the parent passes the new view back.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { GridIcon, ListIcon } from '../../../ui/icons/icons';
import type { FileListViewType } from './useFileListViewType';

const buttonSx = {
  padding: 'var(--spacing-xxxs)',
  color: 'var(--color-text-icons-subtle)',
  borderColor: 'var(--color-border-default)',
  '&.Mui-selected, &.Mui-selected:hover': {
    color: 'var(--color-text-icons-default)',
    background: 'var(--color-surface-strong)',
  },
};

export function SwapViewsButton({
  view,
  onViewChange,
}: {
  view: FileListViewType;
  /**
   * Must cope with no value: in an exclusive group, clicking the button already pressed gives
   * null, which is passed on as undefined. With the grid showing, a click on the grid button
   * therefore reports undefined and not "grid".
   */
  onViewChange: (view: FileListViewType | null | undefined) => void;
}) {
  const { t } = useTranslation();
  return (
    <ToggleButtonGroup
      exclusive
      size="small"
      value={view}
      aria-label={t('components.swapViewsButton.label')}
      onChange={(_event, next: FileListViewType | null) => onViewChange(next ?? undefined)}
    >
      <ToggleButton value="grid" aria-label={t('components.swapViewsButton.grid')} sx={buttonSx}>
        <AppIcon Icon={GridIcon} size="sm" color="inherit" />
      </ToggleButton>
      <ToggleButton value="list" aria-label={t('components.swapViewsButton.list')} sx={buttonSx}>
        <AppIcon Icon={ListIcon} size="sm" color="inherit" />
      </ToggleButton>
    </ToggleButtonGroup>
  );
}
