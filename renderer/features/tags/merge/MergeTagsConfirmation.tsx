/*
 * Shows the two chosen tags and the result's name as a question and passes the answer back through
 * two callbacks. It keeps no state and sends nothing itself: the dialog that renders it holds the
 * request and runs the merge when onSubmit fires.
 */
import { useTranslation } from 'react-i18next';
import { MergeTagsIllustration } from '../../../illustrations/MergeTagsIllustration';
import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/theme/Text';
import type { MergeTagsRequest } from './mergeTagsValues';

export interface MergeTagsConfirmationProps {
  /**
   * Both tags are present here, and a request built by toMergeRequest carries an already trimmed
   * name, so nothing is checked again.
   */
  mergeTagInfo: MergeTagsRequest;
  onCancel: () => void;
  onSubmit: () => void;
}

/**
 * MergeTagsForm uses the same prefix, and its two buttons share the cancel and merge texts below.
 */
const KEY = 'tags.mergeTagsModal';

/** What the merge will do, named once more before it runs. */
export function MergeTagsConfirmation({ mergeTagInfo, onCancel, onSubmit }: MergeTagsConfirmationProps) {
  const { t } = useTranslation();
  const { firstTag, secondTag, newTagName } = mergeTagInfo;
  return (
    <div className="flex flex-col gap-md" data-testid="merge-tags-confirmation">
      <div className="flex flex-col items-center gap-sm text-center">
        <MergeTagsIllustration />
        <Text variant="TitleMediumEmphasized" component="h3" className="whitespace-normal">
          {t(`${KEY}.confirmation.title`, { firstTag: firstTag.name, secondTag: secondTag.name, newTag: newTagName })}
        </Text>
        <p className="m-0 font-secondary text-body-medium text-text-icons-subtle">{t(`${KEY}.confirmation.text`)}</p>
      </div>
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" onClick={onSubmit}>
          {t(`${KEY}.merge`)}
        </Button>
      </div>
    </div>
  );
}
