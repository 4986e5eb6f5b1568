/*
 * Lets the user pick another background for an existing tag and see it on a sample chip before
 * applying. The starting values serve both as the field's content and as the baseline for telling
 * whether anything changed. The text colour travels through the form untouched and is submitted
 * beside the new background.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { z } from 'zod';
import { Button } from '../../../ui/buttons/Button';
import { toLongHex } from '../../../ui/theme/colors';
import { ColorInput } from '../create/ColorInput';
import { TagChip } from '../../../widgets/tags/TagChip';

export interface ChangeTagColorValues {
  background: string;
  /** Has no field: sent as it stands. */
  text: string;
}

/**
 * The caller should give the background as "#rrggbb" where it can, the form ColorInput reports;
 * otherwise the same colour in another notation would count as a change.
 */
export interface ChangeTagColorFormProps {
  defaultValues: ChangeTagColorValues;
  onCancel: () => void;
  onSubmit: (values: ChangeTagColorValues) => void;
}

/**
 * A starting background that `toLongHex` cannot read fails here, so Apply stays off until a proper
 * colour is picked. The text colour has no field in which an error could be mended, so any string
 * passes.
 */
const schema = z.object({
  background: z.string().refine((color) => toLongHex(color) !== undefined),
  text: z.string(),
});

const KEY = 'tags.tagDetails.changeColorModal';

/** The new background of the tag with a preview chip; Apply once it differs from the tag's colour. */
export function ChangeTagColorForm({ defaultValues, onCancel, onSubmit }: ChangeTagColorFormProps) {
  const { t } = useTranslation();
  // The baseline is fixed at mount; a new `defaultValues` object on a later render does not reset
  // the choice. Going from "#112233" to "#445566" enables Apply, and picking "#112233" again
  // disables it.
  const { control, handleSubmit, formState } = useForm<ChangeTagColorValues>({
    resolver: zodResolver(schema),
    mode: 'onChange',
    defaultValues,
  });
  // Both read on every render: the form library only tracks the state that was read.
  const { isDirty, isValid } = formState;
  // Follows the field's current value, not the tag's stored colour, so the chip shows the choice
  // before it is applied.
  const background = useWatch({ control, name: 'background' });
  return (
    <form className="flex flex-col gap-md pt-xs" noValidate onSubmit={handleSubmit(onSubmit)} data-testid="change-tag-color-form">
      <div className="flex min-w-0 justify-center">
        <TagChip tag={{ name: t('tags.createTagModal.form.tag'), backgroundColor: background }} sx={{ maxWidth: '100%' }} data-testid="tag-preview" />
      </div>
      <Controller
        name="background"
        control={control}
        render={({ field }) => (
          <ColorInput ref={field.ref} name={field.name} value={field.value} onChange={field.onChange} onBlur={field.onBlur} label={t(`${KEY}.background`)} />
        )}
      />
      <div className="flex justify-end gap-sm">
        <Button variant="secondary" size="medium" type="button" onClick={onCancel}>
          {t(`${KEY}.cancel`)}
        </Button>
        <Button variant="primary" size="medium" type="submit" disabled={!isDirty || !isValid}>
          {t(`${KEY}.apply`)}
        </Button>
      </div>
    </form>
  );
}
