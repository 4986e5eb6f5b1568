import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useGroupContext } from '../../../services/groups/GroupContext';
import { Text } from '../../../ui/theme/Text';
import { parseGroupDate } from './accessDatesRules';
import { datePhrases } from './groupDatePhrases';

/**
 * The frame of both date confirmations: the picture, a heading with the group's name, a text with the group's
 * current start and the buttons; nothing outside a group.
 */
export function DatesConfirmationFrame({
  illustration,
  textKey,
  children,
}: {
  illustration: ReactNode;
  /** The key whose `title` and `message` the frame shows. */
  textKey: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const group = useGroupContext();
  if (!group) return null;
  return (
    <div className="flex flex-col items-center gap-md pt-xs text-center">
      {illustration}
      <Text variant="TitleLargePrimary" component="h3" className="m-0" sx={{ whiteSpace: 'normal' }}>
        {t(`${textKey}.title`, { groupName: group.name })}
      </Text>
      <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">
        {t(`${textKey}.message`, datePhrases(parseGroupDate(group.startDate)))}
      </p>
      <div className="flex w-full flex-wrap items-center gap-sm">{children}</div>
    </div>
  );
}
