/*
 * Collects the name and tags for a file about to be uploaded and passes them to onSubmit together
 * with its MIME type. react-hook-form holds the values: the name is a registered input, the tags
 * go through a Controller, and the MIME type rides along in a hidden field. The form starts from
 * the document it is given and does not follow later changes to that prop, so a parent showing
 * another file has to remount it.
 */
import { Controller, useForm } from 'react-hook-form';
import type { Tag } from '../../types/tags';
import { TagInput } from '../features/tags';
import { useTags } from '../services/tags/useTags';
import { useTranslation } from 'react-i18next';
import { isValidName } from '../base/names/isValidName';
import { Button } from '../ui/buttons/Button';
import { TextInput } from '../ui/inputs/TextInput';
import { SUGGESTED_TAGS_PAGE } from '../services/tags/pages';

/** The chosen file as the preview shows it. */
export interface UploadPreviewDocument {
  previewUri: string;
  name: string;
  mimeType: string;
}

/**
 * What onSubmit receives. The name may differ from the document's, while the MIME type is the one
 * the document came with.
 */
export interface UploadPreviewValues {
  name: string;
  tags: Tag[];
  mimeType: string;
}

/** The name to store the file under and its tags; UPLOAD stays off until the name is valid. */
export function UploadPreviewForm({
  onSubmit,
  document,
}: {
  onSubmit: (values: UploadPreviewValues) => void;
  document: UploadPreviewDocument;
}) {
  const { t } = useTranslation();
  // Validating on each change keeps isValid current while the user types, which is what switches
  // the submit button on and off.
  const { register, handleSubmit, formState, control } = useForm<UploadPreviewValues>({
    mode: 'onChange',
    defaultValues: { name: document.name, tags: [], mimeType: document.mimeType },
  });
  // Suggestions for the tag field. While they load, or if none arrive, the field gets an empty
  // list and the form stays usable.
  const { data: tagOptions, isLoading: tagsLoading } = useTags(SUGGESTED_TAGS_PAGE);
  // handleSubmit calls onSubmit only when the rules pass, and noValidate leaves checking to those
  // rules instead of the browser's own messages. TagInput needs the Controller because it works
  // with a value and an onChange holding tags, not with a native input that could be registered.
  return (
    <form className="flex min-w-[260px] flex-col gap-md" onSubmit={handleSubmit(onSubmit)} noValidate>
      <div data-tour="files-step-5">
        <TextInput
          size="medium"
          label={t('layout.uploadPreview.fileName.label')}
          placeholder={t('layout.uploadPreview.placeholders.fileName')}
          aria-invalid={Boolean(formState.errors.name)}
          error={Boolean(formState.errors.name)}
          {...register('name', { required: true, validate: (value) => isValidName(value) })}
        />
      </div>
      <div data-tour="files-step-6">
        <Controller
          name="tags"
          control={control}
          render={({ field }) => (
            <TagInput
              label={t('layout.uploadPreview.tags')}
              placeholder={t('layout.uploadPreview.placeholders.tags')}
              options={tagsLoading ? [] : (tagOptions?.data ?? [])}
              value={field.value}
              onChange={field.onChange}
            />
          )}
        />
      </div>
      <input type="hidden" {...register('mimeType')} />
      <Button
        type="submit"
        variant="primary"
        size="medium"
        data-tour="files-step-7"
        disabled={!formState.isValid}
        data-testid="upload-preview-submit"
      >
        {t('layout.uploadPreview.upload')}
      </Button>
    </form>
  );
}
