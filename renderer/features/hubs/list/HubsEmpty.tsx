/*
 * Shows a centred illustration and a translated heading in place of the list when there are no
 * hubs; the illustration is hidden from screen readers, so the heading carries the message.
 */
import { useTranslation } from 'react-i18next';
import { HubsEmptyIllustration } from '../../../illustrations/HubsEmptyIllustration';
import { Text } from '../../../ui/theme/Text';

export function HubsEmpty() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-md p-xl text-center" data-testid="hubs-empty">
      <HubsEmptyIllustration className="max-w-full" aria-hidden />
      <Text variant="TitleLargePrimary" component="h2">
        {t('hubs.empty.notSharing')}
      </Text>
    </div>
  );
}
