import Avatar from '@mui/material/Avatar';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useLocation, useNavigate } from 'react-router';
import { useSearchText } from '../base/contexts/SearchTextContext';
import { useWalkthrough } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { TooltipIconButton } from '../ui/buttons/TooltipIconButton';
import { AppLogo } from '../ui/icons/Logo';
import { FilterIcon, HelpIcon, SearchIcon, SettingsIcon } from '../ui/icons/icons';
import { LabeledTextInput } from '../ui/inputs/LabeledTextInput';
import { SkipLink } from '../ui/layout/SkipLink';
import { useLatest } from '../ui/useLatest';
import { HelpDesk, useResumeTourWhen } from '../features/walkthrough';
import { NotificationBell } from '../features/notifications';
import { ProfileMenu } from './ProfileMenu';
import { useMenuSearchFocus } from './useMenuSearchFocus';
import { useSignedInUser } from '../widgets/useSignedInUser';
import { useMyOrganization } from '../services/organizations/useMyOrganization';

export const SEARCH_DEBOUNCE_MS = 500;

const profileStages = [
  WalkthroughStage.PROFILE_ICON,
  WalkthroughStage.PROFILE_PHONE_NUMBER,
  WalkthroughStage.PROFILE_MFA,
  WalkthroughStage.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY,
  WalkthroughStage.PROFILE_SIGN_OUT,
];

/**
 * Whether the header shows the first step of the tour in progress: a profile tour's at its avatar, a search
 * tour's only while its search field is shown, and the advanced search's only once the user's organization
 * is known, since that fixes how many steps the tour has.
 */
export function headerResumesTour(
  stage: WalkthroughStage | null,
  { searchShown, organizationKnown }: { searchShown: boolean; organizationKnown: boolean },
): boolean {
  if (stage === null) return false;
  if (profileStages.includes(stage)) return true;
  if (stage === WalkthroughStage.SEARCH_KEYWORD) return searchShown;
  return stage === WalkthroughStage.SEARCH_ADVANCED && searchShown && organizationKnown;
}

export interface HeaderProps {
  onSearchChange?: (text: string) => void;
  onAdvancedSearchClick?: () => void;
  searchBar?: boolean;
  hideSearchBar?: boolean;
}

const isTagsPath = (pathname: string) => pathname === '/tags' || pathname.startsWith('/tags/');

export function Header({
  onSearchChange,
  onAdvancedSearchClick,
  searchBar = true,
  hideSearchBar = !searchBar,
}: HeaderProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const searchText = useSearchText();
  const [text, setText] = useState('');
  const [profileOpen, setProfileOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [avatarElement, setAvatarElement] = useState<HTMLButtonElement | null>(null);
  const inputRef = useRef<HTMLInputElement>(null);
  const { data: user } = useSignedInUser();
  const { currentStage, step, isOnboarding, pause, updateStageConfig } = useWalkthrough();
  const organization = useMyOrganization({ throwOnError: false });

  useMenuSearchFocus(inputRef);

  // The field's text settles 500 ms after the last keystroke. A search set elsewhere (the advanced search,
  // a chip, a sidebar entry clearing it) shows in the field and settles at once, so that a pending
  // keystroke cannot report the old text back over it.
  const [settled, setSettled] = useState('');
  const [seenSearchText, setSeenSearchText] = useState('');
  if (seenSearchText !== searchText) {
    setSeenSearchText(searchText);
    setText(searchText);
    setSettled(searchText);
  }
  const typingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => clearTimeout(typingTimer.current), [searchText]);
  useEffect(() => () => clearTimeout(typingTimer.current), []);
  const onType = (value: string) => {
    setText(value);
    clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => setSettled(value), SEARCH_DEBOUNCE_MS);
  };

  const onTags = isTagsPath(pathname);
  const latestReport = useLatest(onSearchChange);
  // Where a new text leads (a tag's page back to the tags list) is the frame's search rule: a page that merely
  // opens under /tags, a reload or a pinned tag, stays where it is.
  useEffect(() => {
    latestReport.current?.(settled);
  }, [settled, latestReport]);

  for (const stage of profileStages) {
    updateStageConfig(stage, 0, {
      onNext: () => {
        pause();
        setProfileOpen(true);
      },
    });
  }
  updateStageConfig(WalkthroughStage.SEARCH_ADVANCED, 0, {
    onNext: () => {
      pause();
      onAdvancedSearchClick?.();
    },
  });
  // A tour started from the help desk arrives paused: the header shows its first step.
  useResumeTourWhen(
    isOnboarding &&
      step === 0 &&
      headerResumesTour(currentStage, { searchShown: !hideSearchBar, organizationKnown: !organization.isPending }),
    currentStage,
  );

  const placeholder = t(
    onTags ? 'layout.header.search.placeholder.tags' : 'layout.header.search.placeholder.default',
  );

  return (
    <header
      className="flex h-[72px] shrink-0 items-center gap-md border-b border-border-subtle bg-surface-default px-lg"
      data-testid="header"
    >
      <SkipLink>{t('accessibility.skipToContent')}</SkipLink>
      <Link
        to="/"
        onClick={() => setText('')}
        aria-label={t('layout.header.home')}
        className="flex shrink-0 items-center"
      >
        <AppLogo height={32} className="text-text-icons-strong" />
      </Link>
      <div className="flex flex-1 justify-center">
        {!hideSearchBar && (
          <div className="flex w-[40%] min-w-[240px] items-center gap-xs">
            <div className="min-w-0 flex-1" data-tour="search-step-1">
              <LabeledTextInput
                ref={inputRef}
                size="large"
                type="search"
                TrailingIcon={SearchIcon}
                label={placeholder}
                placeholder={placeholder}
                aria-label={placeholder}
                value={text}
                onChange={(event) => onType(event.target.value)}
                data-testid="header-search"
              />
            </div>
            {/* On the tags pages the field searches tags; the advanced search is a search of files. */}
            {onAdvancedSearchClick && !onTags && (
              <TooltipIconButton
                Icon={FilterIcon}
                size="md"
                tooltip={t('layout.header.search.advancedSearch')}
                placement="bottom"
                aria-haspopup="dialog"
                onClick={onAdvancedSearchClick}
                data-testid="advanced-search-button"
                data-tour="advanced-search-step-1"
              />
            )}
          </div>
        )}
      </div>
      <div className="flex shrink-0 items-center gap-xs">
        <span data-tour="conclusions-step-2">
          <TooltipIconButton
            Icon={HelpIcon}
            size="md"
            tooltip={t('layout.header.help')}
            placement="bottom"
            onClick={() => setHelpOpen(true)}
          />
        </span>
        <NotificationBell />
        <TooltipIconButton
          Icon={SettingsIcon}
          size="md"
          tooltip={t('layout.header.profileMenu.settings')}
          placement="bottom"
          onClick={() => void navigate('/settings')}
        />
        <IconButton
          ref={setAvatarElement}
          aria-label="profile"
          data-tour="profile-step-1"
          data-testid="profile-button"
          aria-haspopup="menu"
          aria-controls={profileOpen ? 'profile-popover' : undefined}
          aria-expanded={profileOpen ? 'true' : undefined}
          onClick={() => setProfileOpen(true)}
          sx={{ padding: 'var(--spacing-xxxs)' }}
        >
          <Avatar
            src={user?.picture ?? undefined}
            alt=""
            slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
            sx={{
              width: 36,
              height: 36,
              background: 'var(--color-surface-strong)',
              color: 'var(--color-text-icons-subtle)',
            }}
          />
        </IconButton>
      </div>
      <ProfileMenu
        isOpen={profileOpen}
        onClose={() => setProfileOpen(false)}
        anchorElement={avatarElement}
        user={user ?? undefined}
      />
      <HelpDesk open={helpOpen} onClose={() => setHelpOpen(false)} />
    </header>
  );
}
