/*
 * Loads the user's organization by the identity's subject and picks one of four bodies for a fixed
 * section: placeholder, error with a retry, a no-organization text, or avatar and name. The order
 * of the tests decides which one shows when several conditions hold.
 */
import { useAuth0 } from '../../../base/identity/useAuth0';
import Avatar from '@mui/material/Avatar';
import Button from '@mui/material/Button';
import Skeleton from '@mui/material/Skeleton';
import TableCell from '@mui/material/TableCell';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useUserOrganization } from '../../../services/organizations/useUserOrganization';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';
import { ErrorHelpReportLink } from '../../../ui/errors/ErrorHelpReportLink';
import { TableSkeleton } from '../../../ui/tables/TableSkeleton';
import { TryAgainButton } from '../shared/ErrorView';

/**
 * The circle has the same 96 px size as the loaded avatar, so the avatar's place keeps its size
 * when the data arrives.
 */
const skeletonCells = [
  <TableCell key="avatar" className="border-0">
    <Skeleton variant="circular" width={96} height={96} />
  </TableCell>,
  <TableCell key="name" className="border-0">
    <Skeleton variant="text" height={40} />
  </TableCell>,
];

/** The organization the user belongs to, with the way to its page. */
export function ProfileOrganization() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { user } = useAuth0();
  const organization = useUserOrganization(user?.sub);
  const { stringAvatar } = useStringAvatar();

  let content;
  // isFetching is also true during a refetch, so the placeholder replaces an earlier result or
  // error, which gives feedback after Try again is pressed.
  if (organization.isFetching)
    content = <TableSkeleton rows={1} cellsPerRow={2} customCells={skeletonCells} />;
  else if (organization.isError) {
    // The alert role lets screen readers announce the failure when it appears.
    content = (
      <div role="alert" className="flex flex-wrap items-center gap-xs font-secondary text-body-medium">
        <span>{t('profile.organization.error.title')}</span>
        <TryAgainButton onClick={() => void organization.refetch()}>
          {t('profile.organization.error.tryAgain')}
        </TryAgainButton>
        <ErrorHelpReportLink />
      </div>
    );
  } else if (!organization.data) {
    // Reached when the request has ended without an error but brought no organization.
    content = <p className="font-secondary text-body-medium">{t('profile.organization.noOrganization')}</p>;
  } else {
    // A missing name becomes an empty string, so the avatar helper and the label still get text.
    const { displayName = '', branding } = organization.data;
    const avatar = stringAvatar(displayName, { width: 96, height: 96, fontSize: 32 }, branding?.picture);
    // The helper's own styles are spread after the 96 px size and would override it, and its image
    // props likewise come after no-referrer, which keeps the page address out of the picture
    // request.
    content = (
      <div className="flex flex-wrap items-center gap-lg">
        <Avatar
          {...avatar}
          sx={{ width: 96, height: 96, ...(avatar.sx as object) }}
          slotProps={{ img: { referrerPolicy: 'no-referrer', ...(avatar.slotProps?.img as object) } }}
        />
        <span className="font-primary text-headline-small font-semibold">{displayName}</span>
        <Button variant="outlined" onClick={() => void navigate('/organizations')}>
          {t('profile.organization.access')}
        </Button>
      </div>
    );
  }
  // The heading stays in place whichever body is shown, and it also names the section for
  // assistive technology through its id.
  return (
    <section className="flex flex-col gap-sm" aria-labelledby="profile-organization-title">
      <h2 id="profile-organization-title" className="font-primary text-title-small font-semibold">
        {t('profile.organization.title')}
      </h2>
      {content}
    </section>
  );
}
