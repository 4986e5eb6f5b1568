import { useTranslation } from 'react-i18next';
import { Text } from '../ui/theme/Text';

/** The upload preview's stand-in where no viewer fits the file's type: a dark box in either appearance. */
export function NoLocalPreview() {
  const { t } = useTranslation();
  return (
    <div
      data-theme="inverse"
      className="flex h-full items-center justify-center rounded-md bg-surface-default p-lg text-center"
    >
      <Text variant="BodyMediumPrimary" className="text-text-icons-inverse">
        {t('layout.uploadPreview.noLocalPreview')}
      </Text>
    </div>
  );
}
