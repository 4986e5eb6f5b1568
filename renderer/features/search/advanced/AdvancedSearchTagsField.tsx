import { useTranslation } from 'react-i18next';
import { TagChip } from '../../../widgets/tags/TagChip';
import { useTagsInfinite } from '../../../services/tags/useTagsInfinite';
import { IdChoiceField } from './IdChoiceField';

/** The tags to search for, among the user's tags as they load page by page; existing tags only. */
export function AdvancedSearchTagsField({ labelId }: { labelId: string }) {
  const { t } = useTranslation();
  const tags = useTagsInfinite();
  return (
    <IdChoiceField
      name="tags"
      labelId={labelId}
      inputId="advanced-search-tags"
      placeholder={t('layout.header.advancedSearch.tags')}
      options={tags.data?.tags}
      list={tags}
      renderStart={(tag) => (
        <span
          aria-hidden
          className="inline-block size-[10px] shrink-0 rounded-full"
          style={{ background: tag.backgroundColor }}
        />
      )}
      renderChosen={(tag, chipProps) => <TagChip tag={tag} {...chipProps} />}
    />
  );
}
