/*
 * Draws the single card shown while more than one item is carried: a copy icon beside a translated
 * text, which receives the number of items as its count so the wording can follow it.
 */
import { useTranslation } from 'react-i18next';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { CopyIcon } from '../../../ui/icons/icons';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { cardClass } from '../grid/cardStyles';

/** Stands in for several dragged items. */
export function MultipleFilesCard({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <div className={mergeDesignClasses('fileCard', cardClass, 'relative z-50 shadow-lg')}>
      <AppIcon Icon={CopyIcon} size="md" color="subtle" />
      <Text variant="BodyMediumPrimary" className="min-w-0 flex-1">
        {t('layout.multipleFilesCard.text', { count })}
      </Text>
    </div>
  );
}
