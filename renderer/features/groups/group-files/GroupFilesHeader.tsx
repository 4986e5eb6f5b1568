/*
 * Draws the bar above a group's files: back button and breadcrumb on the left, view, sort and
 * add-files controls on the right. It keeps no state of its own; the current view and sort come in
 * through props and changes go back out through their callbacks. Its one ref ties the two sides
 * together, since the breadcrumb takes the button group into account when it decides whether to
 * collapse.
 */
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { Group } from '../../../services/groups/toGroup';
import { Button } from '../../../ui/buttons/Button';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AddIcon, BackIcon } from '../../../ui/icons/icons';
import { SortOptions, SwapViewsButton, type FileListViewType, type SortDirection, type SortKey } from '../../files';
import { useGroupPermissions } from '../permissions/useGroupPermissions';
import { GroupFilesBreadcrumb } from './GroupFilesBreadcrumb';

export interface GroupFilesHeaderProps {
  group: Group;
  onBack: () => void;
  onAddFilesClick: () => void;
  groupsPageRef: RefObject<HTMLElement | null>;
  /**
   * These objects are spread straight onto `SortOptions` and `SwapViewsButton`, so their keys must
   * keep the names of those components' props.
   */
  sortData: {
    direction: SortDirection;
    sortBy: SortKey;
    onDirectionChange: (direction: SortDirection) => void;
    onSelectOption: (key: SortKey) => void;
  };
  /**
   * The callback may receive null or undefined instead of a view, so the owner of the state has to
   * handle a call that names none.
   */
  viewTypeData: { view: FileListViewType; onViewChange: (view: FileListViewType | null | undefined) => void };
}

/** Back, the breadcrumb, then the view and sort controls and, for those who may, the add-files button. */
export function GroupFilesHeader({ group, onBack, onAddFilesClick, groupsPageRef, sortData, viewTypeData }: GroupFilesHeaderProps) {
  const { t } = useTranslation();
  // Must stay attached to the element that wraps the controls, as the breadcrumb receives it as
  // one of the elements its collapse depends on.
  const buttonsRef = useRef<HTMLDivElement | null>(null);
  const { canAddFiles } = useGroupPermissions({ group });
  return (
    <div className="flex flex-wrap items-center justify-between gap-sm">
      <div className="flex min-w-0 flex-1 items-center gap-xs">
        <TooltipIconButton Icon={BackIcon} title="back" altText={t('groups.groupFiles.back')} onClick={onBack} />
        <GroupFilesBreadcrumb group={group} groupsPageRef={groupsPageRef} buttonsRef={buttonsRef} />
      </div>
      <div ref={buttonsRef} className="flex items-center gap-sm">
        <SwapViewsButton {...viewTypeData} />
        <SortOptions {...sortData} />
        {canAddFiles() && (
          <Button
            variant="secondary"
            size="medium"
            LeadingIcon={AddIcon}
            data-tour="groups-addFiles-step-5"
            onClick={onAddFilesClick}
          >
            {t('groups.groupFiles.addFiles')}
          </Button>
        )}
      </div>
    </div>
  );
}
