import { useState } from 'react';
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
}

function Separator() {
  return <AppIcon Icon={ChevronRightIcon} size="sm" color="subtle" className="shrink-0" />;
}

export function Breadcrumbs({
  title,
  linkProps = { to: '/files' },
  currentFolderToBase = '/files/',
  currentFolderStateExtension,
}: BreadcrumbsProps) {
  const { t } = useTranslation();
  const { folders } = useFolderStack();
  const dispatch = useFolderStackDispatch();
  const setSearchText = useSetSearchText();
  const { setStep } = useWalkthrough();
  const [listOpen, setListOpen] = useState(false);
  const top = folders.at(-1);
  const rootTitle = title ?? t('fileList.title');

  return (
    <nav data-tour="breadcrumb" aria-label={t('fileList.breadcrumbs.label')} className="flex min-w-0 items-center gap-xxxs">
      <Link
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
      </Link>
      {folders.length > 1 && (
        <>
          <Separator />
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
          <Separator />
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
    </nav>
  );
}
