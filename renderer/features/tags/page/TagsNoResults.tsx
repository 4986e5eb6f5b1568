/*
 * Draws a small illustration, a heading and a line of text, with no props and no link. TagsContent
 * picks it when the loaded page is empty and the search text is not '', so clearing the search
 * leaves this view.
 */
import { useTranslation } from 'react-i18next';
import { NoResultsIllustration } from '../../../illustrations/NoResultsIllustration';

const ILLUSTRATION_LG_PX = 48;

/** A filter that matches no tag. */
export function TagsNoResults() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-xs text-center" data-testid="tags-no-results">
      <NoResultsIllustration width={ILLUSTRATION_LG_PX} height={ILLUSTRATION_LG_PX} />
      <h2 className="m-0 font-primary text-[20px] font-semibold text-text-icons-default">{t('tags.searchResults.title')}</h2>
      <p className="m-0 font-secondary text-[14px] text-text-icons-subtle">{t('tags.searchResults.text')}</p>
    </div>
  );
}
