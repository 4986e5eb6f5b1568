/*
 * Collects two tags and a result name and hands them to the parent as one checked request. Both
 * pickers draw on the same paged tag list, and each is told the other's choice so that it can
 * disable that tag. The schema decides whether the submit button is enabled, and toMergeRequest
 * then turns the nullable form values into a request. Nothing is merged here.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import TextField from '@mui/material/TextField';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Tag } from '../../../../types/tags';
import { Button } from '../../../ui/buttons/Button';
import { useTagsInfinite } from '../../../services/tags/useTagsInfinite';
import {
  initialMergeValues,
  mergeTagsSchema,
  toMergeRequest,
  type MergeTagsFormValues,
  type MergeTagsRequest,
} from './mergeTagsValues';
import { TagPicker } from './TagPicker';

export interface MergeTagsFormProps {
  onCancel: () => void;
  onSubmit: (request: MergeTagsRequest) => void;
  initialTag?: Tag;
  /** The request of a failed attempt, which the form shows again. */
  previous?: MergeTagsRequest;
}

const KEY = 'tags.mergeTagsModal';

/** The two tags to join and the name of the result; choosing a first tag names the result after it. */
export function MergeTagsForm({ onCancel, onSubmit, initialTag, previous }: MergeTagsFormProps) {
  const { t } = useTranslation();
  // Validation runs on every change because the submit button depends on isValid. The default
  // values are read when the form mounts, so a previous request shows up because the dialog mounts
  // the form anew after a failure.
  const { control, handleSubmit, setValue, formState } = useForm<MergeTagsFormValues>({
    resolver: zodResolver(mergeTagsSchema),
    mode: 'onChange',
    defaultValues: initialMergeValues(initialTag, previous),
  });
  // Watched so that a choice in one picker renders the other again with the new takenId.
  const [firstTag, secondTag] = useWatch({ control, name: ['firstTag', 'secondTag'] });
  const list = useTagsInfinite();
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = list;
  const picker = {
    tags: list.data?.tags ?? [],
    isLoading: list.isLoading || isFetchingNextPage,
    onLoadMore: () => {
      // Opening a list and scrolling near its end both land here, often several times in a row.
      // The check skips calls while a page is loading, and cancelRefetch: false keeps a fetch
      // already under way from being cancelled and restarted.
      if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
    },
  };
  const submit = (values: MergeTagsFormValues) => {
    // Narrows the nullable tags and trims the name: "  Both  " leaves as "Both". Incomplete values
    // give undefined and go no further.
    const request = toMergeRequest(values);
    if (request) onSubmit(request);
  };

  return (
    <form className="flex flex-col gap-md pt-xs" noValidate data-testid="merge-tags-form" onSubmit={handleSubmit(submit)}>
      <Controller
        name="firstTag"
        control={control}
        render={({ field }) => (
          <TagPicker
            {...picker}
            label={t(`${KEY}.firstTag`)}
            value={field.value}
            takenId={secondTag?.id}
            onChange={(tag) => {
              field.onChange(tag);
              // Replaces whatever name was typed: with "Job" in the field, picking the tag "Work"
              // makes it "Work". Clearing the picker leaves the name alone. setValue does not
              // validate by itself, hence shouldValidate, which keeps isValid current.
              if (tag) setValue('newTagName', tag.name, { shouldValidate: true });
            }}
          />
        )}
      />
      <Controller
        name="secondTag"
        control={control}
        render={({ field }) => (
          <TagPicker {...picker} label={t(`${KEY}.secondTag`)} value={field.value} takenId={firstTag?.id} onChange={field.onChange} />
        )}
      />
      <Controller
        name="newTagName"
        control={control}
        render={({ field }) => <TextField {...field} required fullWidth label={t(`${KEY}.newTag`)} />}
      />
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!formState.isValid} data-tour="tags-merge-step-3">
          {t(`${KEY}.merge`)}
        </Button>
      </div>
    </form>
  );
}
