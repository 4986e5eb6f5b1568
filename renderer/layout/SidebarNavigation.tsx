/*
 * Renders the sidebar's list of entries and takes the user to the page of the one clicked. A click
 * goes from the entry to one shared open function, which empties the folder stack and the search
 * text at once and changes the route after a short delay. Which entry looks selected comes from
 * the selected route context, not from the click. Some entries are wrapped in a gate and appear
 * only when its conditions are met.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useFolderStackDispatch } from '../base/contexts/FolderStackContext';
import { useSetSearchText } from '../base/contexts/SearchTextContext';
import { useSelectedRoute } from '../base/contexts/SelectedRouteContext';
import { SettingKey } from '../base/settings/SettingKey';
import { useSetting } from '../base/settings/useSetting';
import { OrganizationGate } from '../widgets/OrganizationGate';
import { AppIcon, type IconComponent } from '../ui/icons/AppIcon';
import { GroupIcon, HomeIcon, RecentIcon, ShareIcon, TagIcon, TrashIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import { FilesIcon, HubsIcon, InboxIcon, OrganizationIcon } from './sidebarIcons';
import { SIDEBAR_NAVIGATION_DELAY_MS, sidebarEntryPath, type SidebarEntryName } from './sidebarEntries';
import { SidebarItemWrapper } from './SidebarItemWrapper';

interface EntryProps {
  name: SidebarEntryName;
  text: string;
  Icon: IconComponent;
  collapsed: boolean;
  /**
   * Written to data-tour, the attribute by which a tour can find this entry; entries without it
   * get no such attribute.
   */
  tour?: string;
}

/**
 * Returns the click handler for the entries and owns the timer behind the delayed navigation.
 */
function useEntryNavigation() {
  const navigate = useNavigate();
  const dispatchFolders = useFolderStackDispatch();
  const setSearchText = useSetSearchText();
  // A ref keeps the pending timer across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads timer.current when the sidebar unmounts, so it cancels the latest timer and
  // no navigation fires afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  return (name: SidebarEntryName) => {
    // The folders and the search text are cleared before the route changes, so the next page does
    // not start with those of the previous one.
    dispatchFolders({ type: 'SET_FOLDERS', payload: [] });
    setSearchText('');
    // A second click within the delay replaces the first: clicking files and then tags navigates
    // once, to tags.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => void navigate(sidebarEntryPath(name)), SIDEBAR_NAVIGATION_DELAY_MS);
  };
}

/**
 * One clickable entry, with its label beside the icon or, when collapsed, in a tooltip.
 */
function SidebarEntry({
  name,
  text,
  Icon,
  collapsed,
  tour,
  onOpen,
}: EntryProps & { onOpen: (name: SidebarEntryName) => void }) {
  const { isSelected } = useSelectedRoute();
  const selected = isSelected(name);
  // A collapsed entry shows only its icon, so aria-label keeps a name for screen readers and the
  // tooltip gives one to the pointer. When open, the empty title and the disabled hover listener
  // keep the tooltip from repeating the visible text.
  return (
    <li>
      <Tooltip title={collapsed ? text : ''} placement="right" disableHoverListener={!collapsed}>
        <ListItemButton
          className="group focus-ring-inset"
          disableRipple
          aria-label={text}
          aria-current={selected ? 'page' : undefined}
          data-tour={tour}
          data-testid={`sidebar-${name}`}
          onClick={() => onOpen(name)}
          // The row's own fills stay the selected and hover looks; keyboard focus shows the kit's ring.
          sx={{
            padding: 0,
            borderRadius: 'var(--radius-md)',
            '&:hover, &.Mui-focusVisible': { background: 'transparent' },
          }}
        >
          <SidebarItemWrapper collapsed={collapsed} selected={selected}>
            <AppIcon Icon={Icon} size="md" color="inherit" />
            {!collapsed && <Text variant="LabelLargePrimary">{text}</Text>}
          </SidebarItemWrapper>
        </ListItemButton>
      </Tooltip>
    </li>
  );
}

/**
 * Shows its children subject to the organization gate and, if marked experimental, to the
 * experimental features setting as well.
 */
function Gated({ children, experimental = false }: { children: ReactNode; experimental?: boolean }) {
  // The setting is read even for entries that are not experimental because a hook cannot be called
  // conditionally. Comparing with true keeps experimental entries hidden while the value is still
  // undefined.
  const experimentalOn = useSetting(SettingKey.EXPERIMENTAL_FEATURES).data === true;
  if (experimental && !experimentalOn) return null;
  return <OrganizationGate throwOnError={false}>{children}</OrganizationGate>;
}

export function SidebarNavigation({ collapsed }: { collapsed: boolean }) {
  const { t } = useTranslation();
  // Called once for the whole list so that the entries share one timer; with a timer for each
  // entry, a click on another entry could not cancel the pending navigation.
  const open = useEntryNavigation();
  // A plain function that returns an element, not a component. Used as a component it would be a
  // new type on each render, and React would remount the entries.
  const entry = (props: Omit<EntryProps, 'collapsed'>) => (
    <SidebarEntry {...props} collapsed={collapsed} onOpen={open} />
  );
  return (
    <nav aria-label="sidebar">
      <List disablePadding className="flex flex-col gap-xs">
        {entry({ name: 'home', text: t('layout.sidebar.home'), Icon: HomeIcon })}
        {entry({ name: 'inbox', text: 'Inbox', Icon: InboxIcon })}
        {entry({ name: 'files', text: t('layout.sidebar.files'), Icon: FilesIcon })}
        <Gated>
          {entry({ name: 'hubs', text: t('layout.sidebar.hubs'), Icon: HubsIcon, tour: 'navigator-hubs' })}
        </Gated>
        {entry({
          name: 'organizations',
          text: t('layout.sidebar.organizations'),
          Icon: OrganizationIcon,
          tour: 'navigator-organization',
        })}
        <Gated experimental>
          {entry({
            name: 'groups',
            text: t('layout.sidebar.groups'),
            Icon: GroupIcon,
            tour: 'navigator-groups',
          })}
        </Gated>
        {entry({ name: 'recent', text: t('layout.sidebar.recent'), Icon: RecentIcon })}
        {entry({ name: 'shared', text: t('layout.sidebar.shared'), Icon: ShareIcon })}
        <li>
          <Divider sx={{ borderColor: 'var(--color-border-subtle)', margin: 'var(--spacing-xs) 0' }} />
        </li>
        {entry({ name: 'tags', text: t('layout.sidebar.tags'), Icon: TagIcon, tour: 'navigator-tags' })}
        {entry({ name: 'trash', text: t('layout.sidebar.trash'), Icon: TrashIcon, tour: 'navigator-trash' })}
      </List>
    </nav>
  );
}
