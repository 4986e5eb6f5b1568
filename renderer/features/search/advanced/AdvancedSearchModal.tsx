import Dialog from '@mui/material/Dialog';
import { useId } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { MODAL_LAYER } from '../../../ui/dialogs/DialogFrame';
import { CloseIcon } from '../../../ui/icons/icons';
import { useResumeTourWhen } from '../../walkthrough';
import { AdvancedSearchForm } from './AdvancedSearchForm';
import type { AdvancedSearchValues } from './advancedSearchValues';

export interface AdvancedSearchModalProps {
  isOpen: boolean;
  onClose: () => void;
  onSearch: (values: AdvancedSearchValues) => void;
}

const paperSx = {
  width: '65vw',
  minWidth: 'min(950px, calc(100vw - 32px))',
  maxWidth: 'none',
  minHeight: '75vh',
  maxHeight: '90vh',
  overflowY: 'auto',
  background: 'var(--color-surface-default)',
  color: 'var(--color-text-icons-default)',
  backgroundImage: 'none',
};

/**
 * The advanced search: a form over every filter in a large dialog. A submit hands the values on and closes it;
 * the backdrop and the close button close it, Escape does not (it belongs to the pickers inside). Opened while a
 * tour runs, it takes the tour on.
 */
export function AdvancedSearchModal({ isOpen, onClose, onSearch }: AdvancedSearchModalProps) {
  const { t } = useTranslation();
  const titleId = useId();
  const { isOnboarding } = useWalkthrough();
  useResumeTourWhen(isOpen && isOnboarding);
  return (
    <Dialog
      open={isOpen}
      onClose={(_event, reason) => {
        if (reason !== 'escapeKeyDown') onClose();
      }}
      aria-labelledby={titleId}
      sx={{ zIndex: MODAL_LAYER }}
      slotProps={{ paper: { sx: paperSx, 'data-testid': 'advanced-search' } as object }}
    >
      <div className="flex items-center justify-between gap-sm px-lg pt-md">
        <h2 id={titleId} className="m-0 font-secondary text-title-large font-semibold leading-title-large">
          {t('layout.header.search.advancedSearch')}
        </h2>
        <TooltipIconButton Icon={CloseIcon} size="sm" altText="close" title="close" onClick={onClose} />
      </div>
      <div className="px-lg pb-lg pt-md">
        <AdvancedSearchForm
          onSubmit={(values) => {
            onSearch(values);
            onClose();
          }}
        />
      </div>
    </Dialog>
  );
}
