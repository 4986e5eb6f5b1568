/*
 * Draws an illustration, two translated texts and a link to /files, with no props and no state.
 * TagsContent shows it when the loaded page has no tags and the search text is exactly ''. The
 * title is a level-two heading because the page's own title is the level-one heading.
 */
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import { NoVersionsIllustration } from '../../../illustrations/NoVersionsIllustration';
import { Text } from '../../../ui/theme/Text';
import { outlinedLinkClass } from './outlinedLinkClass';

/** No tags at all: where tags come from, and the way to the files to tag. */
export function TagsEmptyState() {
  const { t } = useTranslation();
  return (
    <div className="flex flex-1 flex-col items-center justify-center gap-sm text-center" data-testid="tags-empty">
      <NoVersionsIllustration />
      <p className="m-0 font-secondary text-body-large text-text-icons-subtle">{t('tags.empty.text')}</p>
      <Text variant="TitleLargePrimary" component="h2" className="whitespace-normal">
        {t('tags.empty.title')}
      </Text>
      <Link to="/files" className={outlinedLinkClass}>
        {t('tags.empty.button')}
      </Link>
    </div>
  );
}
