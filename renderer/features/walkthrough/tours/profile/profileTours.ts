import { WalkthroughStage as S } from '../../../../base/contexts/WalkthroughStage';
import { desktopWrapper } from '../../helpdesk/gates';
import type { TourStep } from '../../tour/TourStep';
import type { TourEntry } from '../TourEntry';
import { BOLD, tourText } from '../tourText';

// A step inside the open profile menu: no way back across the menu's opening, the bubble beside it and the
// backdrop over it.
const menuStep = { hideBack: true, placement: 'left', raiseBackdrop: true } as const;

function opening(tour: string, menuTarget: string): TourStep[] {
  const key = `joyride.profile.${tour}`;
  return [
    { target: 'profile-step-1', text: tourText(`${key}.step_1`) },
    { target: menuTarget, text: tourText(`${key}.step_2`, BOLD), ...menuStep },
  ];
}

const iconSteps: readonly TourStep[] = [
  ...opening('icon', 'profile-step-2'),
  { target: 'profile-icon-step-3', text: tourText('joyride.profile.icon.step_3', BOLD), hideBack: true },
  { target: 'profile-icon-step-3', text: tourText('joyride.profile.icon.step_4') },
];

const phoneNumberSteps: readonly TourStep[] = [
  ...opening('phoneNumber', 'profile-step-2'),
  { target: 'profile-phone-number-step-3', text: tourText('joyride.profile.phoneNumber.step_3', BOLD), hideBack: true },
  { target: 'profile-save', text: tourText('joyride.profile.phoneNumber.step_4', BOLD) },
];

const inDialog = { raiseBackdrop: true } as const;
const mfaSteps: readonly TourStep[] = [
  ...opening('mfa', 'profile-settings'),
  { target: 'profile-mfa-step-3', text: tourText('joyride.profile.mfa.step_3', BOLD), hideBack: true },
  { target: 'profile-mfa-step-4', text: tourText('joyride.profile.mfa.step_4', BOLD, BOLD, BOLD), ...inDialog },
  { target: 'profile-mfa-form', text: tourText('joyride.profile.mfa.step_5'), ...inDialog },
  { target: 'profile-mfa-form', text: tourText('joyride.profile.mfa.step_6', BOLD), ...inDialog },
  { target: 'profile-mfa-form', text: tourText('joyride.profile.mfa.step_7', BOLD), ...inDialog },
  { target: 'profile-mfa-form', text: tourText('joyride.profile.mfa.step_8', BOLD), ...inDialog },
  // Above the open dialog too: beneath it the dialog's own layer would cover the bubble and its Finish.
  { target: 'profile-mfa-step-9', text: tourText('joyride.profile.mfa.step_9', BOLD), ...inDialog },
];

const downloadDirectorySteps: readonly TourStep[] = [
  ...opening('defaultDownloadDirectory', 'profile-settings'),
  {
    target: 'profile-defaultDownloadDirectory-step-3',
    text: tourText('joyride.profile.defaultDownloadDirectory.step_3', BOLD),
    hideBack: true,
  },
  { target: 'profile-defaultDownloadDirectory-step-3', text: tourText('joyride.profile.defaultDownloadDirectory.step_4') },
];

// Its last bubble points at the menu's Sign out entry; Finish signs nobody out.
const signOutSteps: readonly TourStep[] = opening('signout', 'profile-signout');

const desk = 'components.helpDesk.howTo.profile';

/** The profile tours, in the help desk's order; they start on the page shown. */
export const profileTours: readonly TourEntry[] = [
  { stage: S.PROFILE_ICON, steps: iconSteps, helpDesk: { label: `${desk}.icon` } },
  { stage: S.PROFILE_PHONE_NUMBER, steps: phoneNumberSteps, helpDesk: { label: `${desk}.phoneNumber` } },
  { stage: S.PROFILE_MFA, steps: mfaSteps, helpDesk: { label: `${desk}.mfa` } },
  {
    stage: S.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY,
    steps: downloadDirectorySteps,
    helpDesk: { label: `${desk}.defaultDownloadDirectory`, wrapper: desktopWrapper },
  },
  { stage: S.PROFILE_SIGN_OUT, steps: signOutSteps, helpDesk: { label: `${desk}.signOut` } },
];
