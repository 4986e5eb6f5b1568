/*
 * Shows the popover under the header's avatar, with the user's picture, name and e-mail above
 * links to the profile and settings and the sign-out. The parent owns the open state and the
 * anchor; the menu only asks to be closed. It also carries the profile tours over their second
 * step: once it is open with the user loaded it resumes the tour, and the tour's Next then pauses
 * it, closes the menu and goes to the page where the tour goes on.
 */
import Divider from '@mui/material/Divider';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Popover from '@mui/material/Popover';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Link, useNavigate } from 'react-router';
import { useWalkthrough } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { AppIcon, type IconComponent } from '../ui/icons/AppIcon';
import { SettingsIcon, SignOutIcon, UserIcon } from '../ui/icons/icons';
import { Text } from '../ui/theme/Text';
import { getFullName } from '../base/names/getFullName';
import { useSignOut } from '../features/signin/useSignOut';
import type { SignedInUser } from '../widgets/useSignedInUser';

/**
 * The stages whose tour resumes when this menu opens. The header keeps a list of the same stages
 * for their first step, so a stage added to one belongs in the other too.
 */
const profileStages = [
  WalkthroughStage.PROFILE_ICON,
  WalkthroughStage.PROFILE_PHONE_NUMBER,
  WalkthroughStage.PROFILE_MFA,
  WalkthroughStage.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY,
  WalkthroughStage.PROFILE_SIGN_OUT,
];

/**
 * The remaining props are spread after the defaults, so an entry can become a router link through
 * component and to, and a className or sx passed in would replace the one set here. The loose
 * record type lets those link props through, at the price of the compiler not checking them.
 */
function Entry({
  Icon,
  text,
  tour,
  ...props
}: { Icon: IconComponent; text: string; tour: string } & Record<string, unknown>) {
  return (
    <MenuItem
      data-tour={tour}
      className="focus-ring-inset"
      sx={{ gap: 'var(--spacing-sm)', borderRadius: 'var(--radius-md)' }}
      {...props}
    >
      <AppIcon Icon={Icon} size="md" color="inherit" />
      <Text variant="LabelLargePrimary">{text}</Text>
    </MenuItem>
  );
}

export interface ProfileMenuProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Null until the avatar button has mounted; the popover stays closed until then, even if isOpen
   * is true.
   */
  anchorElement: HTMLElement | null;
  /**
   * Undefined until the user has loaded: the menu still opens, with an empty round and empty
   * texts.
   */
  user: SignedInUser | undefined;
}

export function ProfileMenu({ isOpen, onClose, anchorElement, user }: ProfileMenuProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const signOut = useSignOut();
  const { currentStage, step, pause, resume, updateStageConfig } = useWalkthrough();

  // Builds a handler instead of navigating right away, hence the two arrows. The tour is paused
  // before the menu closes because its current target disappears with the menu.
  const goTo = (path: string) => () => {
    pause();
    onClose();
    void navigate(path);
  };
  // Registered during render, so the handlers use the current onClose and navigate. Index 1 is the
  // second step; at index 0 the header's handler pauses the tour and opens this menu. The sign-out
  // stage gets no handler here, as it leads to no other page.
  updateStageConfig(WalkthroughStage.PROFILE_ICON, 1, { onNext: goTo('/profile') });
  updateStageConfig(WalkthroughStage.PROFILE_PHONE_NUMBER, 1, { onNext: goTo('/profile') });
  updateStageConfig(WalkthroughStage.PROFILE_MFA, 1, { onNext: goTo('/settings') });
  updateStageConfig(WalkthroughStage.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY, 1, { onNext: goTo('/settings') });

  // Reduced to a boolean so that a refetched user object does not run the effect again.
  const userLoaded = Boolean(user);
  useEffect(() => {
    // Counterpart of the pause in the header's first step: the tour goes on only when the entries
    // are on screen and the user's data has filled the caption. The step is among the
    // dependencies, so a step change while the menu is open resumes again.
    if (userLoaded && isOpen && currentStage !== null && profileStages.includes(currentStage)) resume();
  }, [userLoaded, isOpen, currentStage, step, resume]);

  // May come out empty; the caption then shows no name, and the menu is labelled with the e-mail
  // or, failing that, with "profile".
  const fullName = getFullName(user);
  return (
    <Popover
      id="profile-popover"
      open={isOpen && Boolean(anchorElement)}
      anchorEl={anchorElement}
      onClose={onClose}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      sx={{ zIndex: 199 }}
      slotProps={{
        paper: {
          sx: {
            width: 280,
            padding: 'var(--spacing-md)',
            background: 'var(--color-surface-default)',
            color: 'var(--color-text-icons-default)',
            border: '1px solid var(--color-border-subtle)',
            borderRadius: 'var(--radius-md)',
          },
        },
      }}
    >
      <div className="flex flex-col items-center gap-xxxs pb-sm" data-testid="profile-menu-user">
        {/* Without a picture the round stays empty: an image without an address would load the page again. */}
        {user?.picture ? (
          <img
            src={user.picture}
            alt=""
            width={56}
            height={56}
            referrerPolicy="no-referrer"
            className="size-[56px] rounded-full bg-surface-strong object-cover"
          />
        ) : (
          <span aria-hidden className="size-[56px] rounded-full bg-surface-strong" data-testid="profile-menu-no-picture" />
        )}
        <Text variant="TitleMediumEmphasized" component="p" className="m-0 pt-xs">
          {fullName ?? ''}
        </Text>
        <Text variant="BodySmallPrimary" component="p" className="m-0 text-text-icons-subtle">
          {user?.email ?? ''}
        </Text>
      </div>
      <Divider sx={{ borderColor: 'var(--color-border-subtle)' }} />
      {/* The entries are a menu named after the user; the picture, name and e-mail above it are its caption. */}
      <MenuList autoFocusItem={isOpen} aria-label={fullName || user?.email || 'profile'} disablePadding className="pt-xs">
        <Entry
          Icon={UserIcon}
          text={t('layout.header.profileMenu.profile')}
          tour="profile-step-2"
          component={Link}
          to="/profile"
          onClick={onClose}
        />
        <Entry
          Icon={SettingsIcon}
          text={t('layout.header.profileMenu.settings')}
          tour="profile-settings"
          component={Link}
          to="/settings"
          onClick={onClose}
        />
        <Entry
          Icon={SignOutIcon}
          text={t('layout.header.profileMenu.logout')}
          tour="profile-signout"
          onClick={() => void signOut()}
        />
      </MenuList>
    </Popover>
  );
}
