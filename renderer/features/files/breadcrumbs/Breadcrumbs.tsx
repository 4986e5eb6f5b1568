import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, type LinkProps } from 'react-router';
import { useFolderStack, useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronRightIcon, MoreHorizontalIcon } from '../../../ui/icons/icons';
import { Text } from '../../../ui/theme/Text';
import { BreadcrumbFolderList } from './BreadcrumbFolderList';
import { HoverDelay } from './HoverDelay';

export interface BreadcrumbsProps {
  title?: string;
  linkProps?: LinkProps;
  currentFolderToBase?: string;
  currentFolderStateExtension?: Record<string, unknown>;
  /** Too narrow for the whole path: with a folder open only the "..." list and the folder stay. */
  collapsed?: boolean;
  /** Drawn after the crumbs, inside the navigation row. */
  children?: ReactNode;
  ref?: Ref<HTMLElement>;
}

function Separator() {
  return <AppIcon Icon={ChevronRightIcon} size="sm" color="subtle" className="shrink-0" />;
}

export function Breadcrumbs({
  title,
  linkProps = { to: '/files' },
  currentFolderToBase = '/files/',
  currentFolderStateExtension,
  collapsed = false,
  children,
  ref,
}: BreadcrumbsProps) {
  const { t } = useTranslation();
  const { folders } = useFolderStack();
  const dispatch = useFolderStackDispatch();
  const setSearchText = useSetSearchText();
  const { setStep } = useWalkthrough();
  const [listOpen, setListOpen] = useState(false);
  const top = folders.at(-1);
  const rootTitle = title ?? t('fileList.title');
  // The root stays while it is the only crumb: it is then the page's heading.
  const showRoot = !collapsed || !top;

  return (
    <nav ref={ref} data-tour="breadcrumb" aria-label={t('fileList.breadcrumbs.label')} className="flex min-w-0 items-center gap-xxxs">
      {showRoot && <Link
        {...linkProps}
        className="min-w-0 shrink-0"
        onClick={(event) => {
          setSearchText('');
          setStep(1);
          dispatch({ type: 'SET_FOLDERS', payload: [] });
          linkProps.onClick?.(event);
        }}
      >
        {top ? (
          <Text variant="HeadlineSmallPrimary" component="h2" className="breadcrumbRoot text-text-icons-subtle hover:text-text-icons-default">
            {rootTitle}
          </Text>
        ) : (
          <Text variant="HeadlineSmallPrimary" component="h1" className="breadcrumbRoot text-text-icons-default">
            {rootTitle}
          </Text>
        )}
      </Link>}
      {folders.length > 1 && (
        <>
          {showRoot && <Separator />}
          <span className="relative inline-flex">
            <HoverDelay onHover={() => setListOpen(true)}>
              <TooltipIconButton
                size="sm"
                Icon={MoreHorizontalIcon}
                title="..."
                altText={t('fileList.breadcrumbs.more')}
                aria-expanded={listOpen}
                aria-controls={listOpen ? 'folder-list' : undefined}
                onClick={() => setListOpen(true)}
              />
            </HoverDelay>
            {listOpen && (
              <BreadcrumbFolderList
                folders={folders}
                onClose={() => setListOpen(false)}
                toBase={currentFolderToBase}
                stateBase={currentFolderStateExtension}
              />
            )}
          </span>
        </>
      )}
      {top && (
        <>
          {(showRoot || folders.length > 1) && <Separator />}
          <Link
            to={`${currentFolderToBase}${top.id}`}
            state={{ ...currentFolderStateExtension, file: { ...top, fileName: top.name, type: 'folder' } }}
            className="min-w-0"
          >
            <Text variant="HeadlineSmallPrimary" component="h1" className="text-text-icons-default" title={top.name}>
              {top.name}
            </Text>
          </Link>
        </>
      )}
      {children}
    </nav>
  );
}
