/*
 * Draws a centred illustration, a translated heading and one link to /organizations, with no props
 * and no state. TagsPage gives it to its organization gate as the fallback, so it stands where the
 * tag list would be and no list is requested for such a user.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { NonOrganizedIllustration } from '../../../illustrations/NonOrganizedIllustration';
import { Text } from '../../../ui/theme/Text';
import { outlinedLinkClass } from './outlinedLinkClass';

/** Tags belong to an organization: a user without one is invited to join or create one. */
export function NonOrganizedTags() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-md text-center" data-testid="tags-non-organized">
      <NonOrganizedIllustration width={456} height={248} className="max-w-full" />
      <Text variant="TitleLargePrimary" component="h2" className="whitespace-normal">
        {t('tags.nonOrganized.title')}
      </Text>
      <Link to="/organizations" className={outlinedLinkClass}>
        {t('tags.nonOrganized.button')}
      </Link>
    </div>
  );
}
