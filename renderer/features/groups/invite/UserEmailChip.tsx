/*
 * Shows one address as a chip that looks up its own user and tells the parent what it found. Two
 * queries, the user by email and the signed-in user's organization, are reduced to a single look
 * that picks the icon, tooltip and tint. Separately, an effect waits for the user lookup to settle
 * and then reports through the callbacks: a found id, a missing account, another failure or a
 * foreign domain. The same effect sets the shared availability flag to true, once per mounted
 * chip.
 */
import Chip from '@mui/material/Chip';
import { alpha } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useUserAvailability } from '../../../base/contexts/UserAvailabilityContext';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { useUserByEmail } from '../../../services/users/useUserByEmail';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { WarningIcon } from '../../../ui/icons/icons';
import { isValidEmail } from '../../../ui/inputs/isValidEmail';
import { Spinner } from '../../../ui/layout/Spinner';
import { useLatest } from '../../../ui/useLatest';
import { useSignedInSubject } from '../list/useSignedInSubject';
import { domainOf } from './inviteEntries';
import { isUserNotFound } from './userLookup';

export interface UserEmailChipProps {
  label: string;
  onDelete: (label: string) => void;
  onUserFromOutside: (hasAccount: boolean, email: string) => void;
  onLoad: (userId: string) => void;
  /** The lookup failed for another reason than a missing account: the address cannot be invited as it is. */
  onFailed: (email: string) => void;
}

type Look = 'loading' | 'notFound' | 'failed' | 'outside' | 'plain';

const CHIP_KEY = 'components.usersInputEmailChip';

const tints = {
  notFound: 'warning',
  failed: 'error',
  outside: 'error',
} as const;

/** An address that looks its user up at once and says when it has no account or lies outside the organization. */
export function UserEmailChip({ label, onDelete, onUserFromOutside, onLoad, onFailed }: UserEmailChipProps) {
  const { t } = useTranslation();
  const address = label.trim();
  const subject = useSignedInSubject();
  const { setIsAvailable } = useUserAvailability();
  // An address that fails the check is not looked up; its query then neither succeeds nor fails,
  // so the effect below reports nothing for it.
  const lookup = useUserByEmail(address, { enabled: isValidEmail(address) });
  const own = useUserOrganization(subject);
  const domain = domainOf(address);
  const notFound = lookup.isError && isUserNotFound(lookup.error);
  const failed = lookup.isError && !notFound;
  const outsideByLook = domain !== undefined && domain !== own.data?.domain;
  const look: Look =
    lookup.isLoading || own.isLoading
      ? 'loading'
      : notFound
        ? 'notFound'
        : failed
          ? 'failed'
          : outsideByLook
            ? 'outside'
            : 'plain';

  // Held in a ref so that the effect calls the newest callbacks without depending on them. As
  // dependencies, functions created anew on each parent render would run the effect again and
  // repeat its reports.
  const reports = useLatest({ onUserFromOutside, onLoad, onFailed, setIsAvailable });
  const completed = useRef(false);
  const settled = !lookup.isLoading && (lookup.isSuccess || lookup.isError);
  const userId = lookup.data?.id;
  const ownDomain = own.data?.domain;
  // Before the organization is loaded ownDomain is undefined and would differ from any domain, so
  // the outside report waits for this.
  const ownKnown = Boolean(own.data);
  useEffect(() => {
    if (!settled) return;
    const report = reports.current;
    // Later runs of the effect, for instance when the organization arrives after the user, may
    // report again but leave the flag alone.
    if (!completed.current) {
      completed.current = true;
      report.setIsAvailable(true);
    }
    if (userId) report.onLoad(userId);
    // Ends the run, so an address without an account is not also reported with hasAccount true
    // because of its domain.
    if (notFound) return report.onUserFromOutside(false, address);
    if (failed) report.onFailed(address);
    if (ownKnown && domain !== undefined && domain !== ownDomain) report.onUserFromOutside(true, address);
  }, [settled, userId, notFound, failed, ownKnown, ownDomain, domain, address, reports]);

  const tooltip =
    look === 'notFound'
      ? t(`${CHIP_KEY}.userWithoutAccount`)
      : look === 'failed'
        ? t('groups.groupDetails.members.inviteUsersModal.lookupFailed')
        : look === 'outside'
          ? t(`${CHIP_KEY}.userFromOutside`)
          : '';
  const icon =
    look === 'loading' ? (
      <Spinner size={12} />
    ) : look === 'plain' ? undefined : (
      <AppIcon Icon={WarningIcon} size="xs" color="inherit" title="warningIcon" />
    );
  const tint = look === 'notFound' || look === 'failed' || look === 'outside' ? tints[look] : undefined;
  return (
    <Tooltip title={tooltip} arrow placement="top">
      <Chip
        size="small"
        label={label}
        icon={icon}
        data-look={look}
        onDelete={() => onDelete(label)}
        sx={(theme) => ({
          maxWidth: '100%',
          ...(tint ? { backgroundColor: alpha(theme.palette[tint].main, 0.5) } : {}),
          '& .MuiChip-icon': { color: 'inherit', marginLeft: '6px' },
        })}
      />
    </Tooltip>
  );
}
