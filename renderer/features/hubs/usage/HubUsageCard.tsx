/*
 * Draws the titled frame shared by every state of the hub's usage panel, so the heading stays in
 * place while the content below it changes.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui/theme/Text';

export function HubUsageCard({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <section className="flex flex-col gap-sm rounded-md border border-border-default bg-surface-default p-md" data-testid="hub-usage">
      <Text variant="TitleMediumPrimary" component="h2">
        {t('hubs.hubDetails.usage.title')}
      </Text>
      {children}
    </section>
  );
}
