/*
 * Tells the user that a document cannot be shown and, if the caller passes a handler, offers the
 * download in its place. The panel keeps no state; its texts come from the translations.
 */
import { useTranslation } from 'react-i18next';
import { Button } from '../../../ui/buttons/Button';
import { DownloadIcon } from '../../../ui/icons/icons';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';
import { Text } from '../../../ui/theme/Text';
import { readingColumnClass } from './renderers/readingColumn';

export interface NoPreviewProps {
  /**
   * Left out, the panel shows its two texts without a button.
   */
  onDownload?: () => void;
  /**
   * Adds the reading column's classes, for a panel that takes the place of a whole document;
   * without it the panel keeps only its own layout.
   */
  fullScreen?: boolean;
}

/** The panel shown when no renderer takes a document. */
export function NoPreview({ onDownload, fullScreen = false }: NoPreviewProps) {
  const { t } = useTranslation();
  return (
    <div
      data-testid="no-preview"
      className={mergeDesignClasses(
        'flex flex-col items-center justify-center gap-sm rounded-md bg-surface-default p-xl text-center',
        fullScreen && readingColumnClass,
      )}
    >
      <Text variant="TitleMediumPrimary" color="var(--color-text-icons-default)">
        {t('components.noPreview.text')}
      </Text>
      <Text variant="BodySmallPrimary" color="var(--color-text-icons-subtle)">
        {t('components.noPreview.tip')}
      </Text>
      {onDownload && (
        <Button variant="primary" size="medium" LeadingIcon={DownloadIcon} onClick={onDownload}>
          {t('components.noPreview.download')}
        </Button>
      )}
    </div>
  );
}
