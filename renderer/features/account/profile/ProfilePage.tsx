import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { TooltipIconButton } from '../../../ui/buttons/TooltipIconButton';
import { BackIcon } from '../../../ui/icons/icons';
import { ProfileForm } from './ProfileForm';
import { ProfileOrganization } from './ProfileOrganization';
import { ProfilePhoto } from './ProfilePhoto';

/** The signed-in user's own profile; the route draws the header above it. */
export function ProfilePage() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  return (
    // Wide side margins (35 % of the window each), yet never a column narrower than 560 px.
    <main
      className="flex-1 overflow-y-auto bg-surface-default px-[max(16px,min(35vw,calc(50vw-280px)))] py-xl"
      data-testid="profile-page"
    >
      <div className="flex w-full flex-col gap-xl">
        <div className="flex items-center gap-xs">
          <TooltipIconButton Icon={BackIcon} altText="back" title="back" onClick={() => void navigate(-1)} />
          <h1 className="font-primary text-headline-small font-semibold">{t('profile.title')}</h1>
        </div>
        <ProfilePhoto />
        <ProfileForm />
        <ProfileOrganization />
      </div>
    </main>
  );
}
