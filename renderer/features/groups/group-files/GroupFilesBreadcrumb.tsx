import Tooltip from '@mui/material/Tooltip';
import { useRef, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { Group } from '../../../services/groups/toGroup';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { SettingsIcon } from '../../../ui/icons/icons';
import { Breadcrumbs } from '../../files';
import { groupPath } from '../list/groupPaths';
import { useBreadcrumbCollapse } from './useBreadcrumbCollapse';

export interface GroupFilesBreadcrumbProps {
  group: Group;
  /** The page's scroll container. */
  groupsPageRef: RefObject<HTMLElement | null>;
  /** The header's button group beside the breadcrumb. */
  buttonsRef: RefObject<HTMLElement | null>;
}

/**
 * The files breadcrumb in a group: the group's name, the "..." list of ancestors and the open folder, then a
 * link to the group's details. It collapses when the window gets too narrow for it.
 */
export function GroupFilesBreadcrumb({ group, groupsPageRef, buttonsRef }: GroupFilesBreadcrumbProps) {
  const { t } = useTranslation();
  const clipRef = useRef<HTMLElement | null>(null);
  const collapsed = useBreadcrumbCollapse({ clipRef, parentsRef: [groupsPageRef, buttonsRef] });
  const files = groupPath(group.id, 'files');
  const settings = t('groups.groupFiles.settings');
  return (
    <Breadcrumbs
      ref={clipRef}
      title={group.name}
      linkProps={{ to: files, state: { group } }}
      currentFolderToBase={`${files}/`}
      currentFolderStateExtension={{ group }}
      collapsed={collapsed}
    >
      <Tooltip title={settings} arrow>
        <Link
          to={groupPath(group.id, 'details')}
          state={{ group }}
          aria-label={settings}
          className="ml-xxs inline-flex shrink-0 rounded-md p-xs text-text-icons-subtle hover:bg-surface-strong hover:text-text-icons-default"
        >
          <AppIcon Icon={SettingsIcon} size="md" color="inherit" />
        </Link>
      </Tooltip>
    </Breadcrumbs>
  );
}
