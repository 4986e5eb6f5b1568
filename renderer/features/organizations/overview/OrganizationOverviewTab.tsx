/*
 * Lays out the organization's picture beside its description, with the storage block below. The
 * organization comes from the surrounding route's outlet context and may still be undefined, so
 * each field is read with a fallback or left out. The storage block takes no props and reads the
 * same context itself.
 */
import Avatar from '@mui/material/Avatar';
import { useTranslation } from 'react-i18next';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';
import { Text } from '../../../ui/theme/Text';
import { useOrganizationOutletContext } from '../tabs/useOrganizationOutletContext';
import { OrganizationStorageUsage } from './OrganizationStorageUsage';

/**
 * Equals the 112px maximum height of the description box, so a long text grows no taller than the
 * picture; change both together.
 */
const AVATAR_SIZE = 112;

/** The organization's picture and description, and its storage this year. */
export function OrganizationOverviewTab() {
  const { t } = useTranslation();
  const organization = useOrganizationOutletContext();
  const { stringAvatar } = useStringAvatar();
  const name = organization?.displayName ?? '';
  // The sx returned here is spread after the fixed size on the Avatar, so its values win where
  // both set a property.
  const avatar = stringAvatar(
    name,
    { width: AVATAR_SIZE, height: AVATAR_SIZE, fontSize: 40 },
    organization?.picture,
  );
  // Without a description the whole region is left out, sparing keyboard users an empty tab stop.
  const description = organization?.metadata?.description;
  return (
    <div className="flex flex-col gap-lg" data-testid="organization-overview">
      <div className="flex items-start gap-lg" data-tour="organization-step-1">
        <Avatar
          {...avatar}
          alt={name}
          sx={{ width: AVATAR_SIZE, height: AVATAR_SIZE, ...(avatar.sx as object) }}
          slotProps={{ img: { referrerPolicy: 'no-referrer', style: { objectFit: 'contain' } } }}
        />
        {description && (
          // A long description scrolls inside its box, which the keyboard must reach to scroll it.
          <div
            role="region"
            aria-label={t('organization.overview.description')}
            // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
            tabIndex={0}
            className="max-h-[112px] overflow-y-auto rounded-sm focus-visible:outline-2 focus-visible:outline-border-focus"
          >
            <Text variant="BodyLargePrimary" component="p" className="m-0 whitespace-pre-wrap">
              {description}
            </Text>
          </div>
        )}
      </div>
      <OrganizationStorageUsage />
    </div>
  );
}
