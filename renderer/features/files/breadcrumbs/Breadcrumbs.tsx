import { useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, type LinkProps } from 'react-router';
import { useFolderStack, useFolderStackDispatch } from '../../../base/contexts/FolderStackContext';
import { useSetSearchText } from '../../../base/contexts/SearchTextContext';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { useScreenHeading } from '../../../base/screen/useScreenHeading';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { ChevronRightIcon, MoreHorizontalIcon } from '../../../ui/icons/icons';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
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

// The heading clips what lies outside it, so the links draw their ring inside their box.
const crumbClass = 'focus-ring-inset block truncate rounded-xs px-xxxs text-inherit no-underline';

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
  const { setStep, isOnboarding } = useWalkthrough();
  const [listOpen, setListOpen] = useState(false);
  const top = folders.at(-1);
  const rootTitle = title ?? t('fileList.title');
  // The root stays while it is the only crumb: it is then the page's heading.
  const showRoot = !collapsed || !top;

  // The breadcrumb is navigation: the current folder (the root at the root) is the screen's heading, the
  // levels above it are plain links.
  const root = (
    <Link
      {...linkProps}
      className={mergeDesignClasses(crumbClass, top && 'text-text-icons-subtle hover:text-text-icons-default')}
      onClick={(event) => {
        setSearchText('');
        // Outside a tour the step would be left behind for the next tour to start from.
        if (isOnboarding) setStep(1);
        dispatch({ type: 'SET_FOLDERS', payload: [] });
        linkProps.onClick?.(event);
      }}
    >
      <Text variant="HeadlineSmallPrimary" component="span" className="breadcrumbRoot block">
        {rootTitle}
      </Text>
    </Link>
  );
  return (
    <nav ref={ref} data-tour="breadcrumb" aria-label={t('fileList.breadcrumbs.label')} className="flex min-w-0 items-center gap-xxxs">
      <ol className="m-0 flex min-w-0 list-none items-center gap-xxxs p-0">
        {showRoot && (
          <li className="min-w-0 shrink-0">
            {top ? root : <Heading>{root}</Heading>}
          </li>
        )}
        {folders.length > 1 && (
          <li className="relative inline-flex items-center gap-xxxs">
            {showRoot && <Separator />}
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
          </li>
        )}
        {top && (
          <li className="flex min-w-0 items-center gap-xxxs">
            {(showRoot || folders.length > 1) && <Separator />}
            <Heading title={top.name}>
              <Link
                to={`${currentFolderToBase}${top.id}`}
                state={{ ...currentFolderStateExtension, file: { ...top, fileName: top.name, type: 'folder' } }}
                aria-current="page"
                className={crumbClass}
              >
                {top.name}
              </Link>
            </Heading>
          </li>
        )}
      </ol>
      {children}
    </nav>
  );
}

/** The screen's level-one heading; it takes the focus when the user arrives from another address. */
function Heading({ children, title }: { children: ReactNode; title?: string }) {
  const heading = useScreenHeading();
  return (
    <Text variant="HeadlineSmallPrimary" component="h1" className="m-0 text-text-icons-default" title={title} {...heading}>
      {children}
    </Text>
  );
}
