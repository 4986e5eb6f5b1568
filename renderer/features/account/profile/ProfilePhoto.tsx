/*
 * Shows the signed-in user's avatar and, for an account allowed to change its names, the controls
 * to pick a new photo or remove the present one. Each control ends in a mutation that carries the
 * user's id, and both share one pair of callbacks: success invalidates the cached user record,
 * failure opens the error alert at the bottom. The file dialog belongs to a hidden input, which
 * the change button clicks through a ref. Nothing is drawn until the user record is there.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useAlert } from '../../../ui/alerts/useAlert';
import { Button } from '../../../ui/buttons/Button';
import { TrashIcon } from '../../../ui/icons/icons';
import { UserAvatar } from '../../../widgets/UserAvatar';
import { useRemoveUserPicture, useRefreshUser, useUpdateUserPicture } from './profileMutations';
import { canEditNames } from './profileRules';
import { useProfileUser } from './useProfileUser';
import { Spinner } from '../../../ui/layout/Spinner';

export function ProfilePhoto() {
  const { t } = useTranslation();
  const { data: user } = useProfileUser();
  const update = useUpdateUserPicture();
  const remove = useRemoveUserPicture();
  const refresh = useRefreshUser();
  const picker = useRef<HTMLInputElement>(null);
  const { Alert, display } = useAlert();
  const { currentStage, step, resume } = useWalkthrough();

  // Resumes the walkthrough when its profile-icon stage stands at step 2, on mount or later. It
  // has to stay above the early return below, because React needs the same hooks in the same order
  // at every render, also while the user is still loading.
  useEffect(() => {
    if (currentStage === WalkthroughStage.PROFILE_ICON && step === 2) resume();
  }, [currentStage, step, resume]);

  if (!user) return null;
  // The photo follows the rule for names: one identity from a provider other than auth0 is enough
  // to leave the avatar without controls.
  const editable = canEditNames(user);
  // Without a photo there is nothing to remove.
  const hasPicture = typeof user.picture === 'string' && user.picture !== '';
  // Given to mutate rather than to the mutation itself, these run only if this section is still
  // mounted when the request ends.
  const afterChange = {
    onSuccess: () => void refresh(user.id),
    onError: () => display(),
  };

  return (
    <section className="flex flex-col gap-sm" aria-labelledby="profile-photo-title">
      <h2 id="profile-photo-title" className="font-primary text-title-small font-semibold">
        {t('profile.profilePhoto.title')}
      </h2>
      <div className="flex flex-wrap items-center gap-lg">
        <UserAvatar
          user={{
            id: user.id,
            name: typeof user.name === 'string' ? user.name : undefined,
            picture: typeof user.picture === 'string' ? user.picture : null,
          }}
          hideTooltip
          sx={{ width: 96, height: 96 }}
          data-testid="profile-avatar"
        />
        {(update.isPending || remove.isPending) && <Spinner size={24} />}
        {editable && (
          <div className="flex flex-col gap-xs">
            <div className="flex flex-wrap gap-xs">
              <Button
                variant="secondary"
                size="medium"
                data-tour="profile-icon-step-3"
                disabled={update.isPending}
                onClick={() => picker.current?.click()}
              >
                {t('profile.profilePhoto.change')}
              </Button>
              {hasPicture && (
                <Button
                  variant="primary"
                  size="medium"
                  LeadingIcon={TrashIcon}
                  disabled={remove.isPending}
                  onClick={() => remove.mutate({ userId: user.id }, afterChange)}
                >
                  {t('profile.profilePhoto.remove')}
                </Button>
              )}
            </div>
            <p className="font-secondary text-body-small text-text-icons-subtle">
              {t('profile.profilePhoto.hint')}
            </p>
            <input
              ref={picker}
              id="user-profile"
              data-testid="user-profile"
              type="file"
              accept="image/*"
              hidden
              onChange={(event) => {
                const picture = event.target.files?.[0];
                // Browsers fire no change event when the same file is picked twice, so the input
                // is emptied for the next pick. The file has to be taken out first, as emptying
                // the input also empties its list.
                event.target.value = '';
                if (picture) update.mutate({ picture, userId: user.id }, afterChange);
              }}
            />
          </div>
        )}
      </div>
      <Alert severity="error">{t('profile.profilePhoto.error')}</Alert>
    </section>
  );
}
