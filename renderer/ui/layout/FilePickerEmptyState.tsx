/*
 * Centres an illustration over one translated line of text. The illustration is aria-hidden, so a
 * screen reader gets only the text, and both its sides use the same size token.
 */
import { useTranslation } from 'react-i18next';
import { EmptyFolderIllustration } from '../../illustrations/EmptyFolderIllustration';
import { IllustrationSize } from '../theme/tokens';

/** What the add-files pickers show when there is nothing to pick. */
export function FilePickerEmptyState() {
  const { t } = useTranslation();
  return (
    <div className="m-md flex flex-col items-center justify-center gap-xs text-center text-text-icons-default">
      <EmptyFolderIllustration width={IllustrationSize.lg} height={IllustrationSize.lg} aria-hidden />
      <p className="m-0 font-secondary text-[20px]">{t('groups.groupFiles.empty')}</p>
    </div>
  );
}
