/*
 * Lays out the navigation column: the new button and the entries at the top, the version at the
 * bottom, and a toggle underneath. One collapsed flag drives everything here, from the animated
 * width to the version text and the direction of the chevron, and it is handed down to the button
 * and the navigation.
 */
import { motion } from 'motion/react';
import { useTranslation } from 'react-i18next';
import { appVersion } from '../base/environment/appVersion';
import { TooltipIconButton } from '../ui/buttons/TooltipIconButton';
import { ChevronLeftIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import { NewButton, type NewButtonProps } from './NewButton';
import { SidebarNavigation } from './SidebarNavigation';
import { useWidthBelow } from '../ui/layout/useWidthBelow';

/**
 * Widths in pixels; motion reads plain numbers for width as px.
 */
export const SIDEBAR_WIDTH = { collapsed: 72, open: 256 } as const;

/** The collapsible navigation column: closed below 1200 px until the user flips it. */
export function Sidebar(props: Omit<NewButtonProps, 'collapsed'>) {
  const { t } = useTranslation();
  // The setter is given an updater function by the toggle, so each click flips the latest value.
  const [collapsed, setCollapsed] = useWidthBelow();
  // With initial set to false the column takes its width at once on the first render instead of
  // animating into it. The toggle sits outside the scrolling aside and so stays in view when the
  // entries overflow.
  return (
    <div className="flex h-full shrink-0 flex-col" data-testid="sidebar" data-collapsed={collapsed}>
      <motion.aside
        initial={false}
        animate={{ width: collapsed ? SIDEBAR_WIDTH.collapsed : SIDEBAR_WIDTH.open }}
        transition={{ duration: 0.1 }}
        className="flex min-h-0 flex-1 flex-col justify-between overflow-y-auto overflow-x-hidden px-sm py-md"
      >
        <div className="flex flex-col gap-md">
          <NewButton {...props} collapsed={collapsed} />
          <SidebarNavigation collapsed={collapsed} />
        </div>
        <Text
          variant="LabelSmallPrimary"
          className="px-xs pt-md text-text-icons-subtle"
          data-testid="sidebar-version"
        >
          {collapsed ? '' : t('layout.sidebar.version', { version: appVersion })}
        </Text>
      </motion.aside>
      <div className="flex justify-center py-xs">
        <TooltipIconButton
          Icon={ChevronLeftIcon}
          size="md"
          altText={t(collapsed ? 'layout.sidebar.expand' : 'layout.sidebar.collapse')}
          aria-expanded={!collapsed}
          data-testid="sidebar-toggle"
          onClick={() => setCollapsed((value) => !value)}
          sx={{ transition: 'transform 0.5s', transform: collapsed ? 'rotate(180deg)' : 'none' }}
        />
      </div>
    </div>
  );
}
