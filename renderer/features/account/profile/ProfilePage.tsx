import { useTranslation } from 'react-i18next';
import { PageTitle } from '../shared/PageTitle';
import { ProfileForm } from './ProfileForm';
import { ProfileOrganization } from './ProfileOrganization';
import { ProfilePhoto } from './ProfilePhoto';

/** The signed-in user's own profile; the route draws the header above it. */
export function ProfilePage() {
  const { t } = useTranslation();
  return (
    // Wide side margins (35 % of the window each), yet never a column narrower than 560 px.
    <main
      className="flex-1 overflow-y-auto bg-surface-default px-[max(16px,min(35vw,calc(50vw-280px)))] py-xl"
      data-testid="profile-page"
    >
      <div className="flex w-full flex-col gap-xl">
        <PageTitle title={t('profile.title')} />
        <ProfilePhoto />
        <ProfileForm />
        <ProfileOrganization />
      </div>
    </main>
  );
}
