/*
 * Fills the groups tab with an illustration and a translated line. It takes no props and reads no
 * organization; the illustration is hidden from assistive technology, so the text carries the
 * message.
 */
import { useTranslation } from 'react-i18next';
import { ComingSoonIllustration } from '../../../illustrations/ComingSoonIllustration';
import { Text } from '../../../ui/theme/Text';

/** The organization's groups tab, a placeholder for now. */
export function OrganizationGroupsTab() {
  const { t } = useTranslation();
  return (
    <div
      className="flex flex-col items-center justify-center gap-md p-xl text-center"
      data-testid="organization-groups"
    >
      <ComingSoonIllustration aria-hidden />
      <Text variant="TitleMediumPrimary">{t('organization.comingSoon')}</Text>
    </div>
  );
}
