/*
 * Edits the preferences as a grid of switches held by react-hook-form. Stored settings enter
 * through `formValues`, which adds a derived `general` pair for the header row; on submit that
 * pair is taken off and the rest goes to `onSubmit`. The dirty flag steers both ends: it enables
 * Save and holds back stored values that arrive during an edit. A successful save resets the form
 * to what is stored, which clears the flag.
 */
import { useEffect } from 'react';
import { Controller, useForm, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { DeliveryPair, NotificationSettings } from '../../../../services/notifications/types';
import { Button } from '../../../../ui/buttons/Button';
import { defaultNotificationSettings, notificationSettingKinds } from './defaultNotificationSettings';
import { NotificationSettingSwitch } from './NotificationSettingSwitch';

export type NotificationSettingsValues = NotificationSettings & { general: DeliveryPair };

/**
 * `general.email` is true when each listed kind has e-mail on, and `general.inApp` likewise. The
 * defaults give false for both, as `acceptedOrganizationInvite` has neither.
 */
function formValues(current: NotificationSettings | null): NotificationSettingsValues {
  const base = current ?? defaultNotificationSettings;
  const every = (field: keyof DeliveryPair) => notificationSettingKinds.every((kind) => base[kind][field]);
  // The pairs are copied, so the form does not share objects with the query's data. Only the
  // listed kinds are taken, which keeps `addedAsTrustedOrganization` out of the form.
  const values = Object.fromEntries(notificationSettingKinds.map((kind) => [kind, { ...base[kind] }])) as unknown as NotificationSettings;
  return { ...values, general: { email: every('email'), inApp: every('inApp') } };
}

export interface NotificationSettingsFormProps {
  currentSettings: NotificationSettings | null;
  /** Resolves with what the backend holds after the save; rejects when it failed (the form keeps its values). */
  onSubmit: (values: NotificationSettings) => Promise<NotificationSettings | null>;
  disabled?: boolean;
}

/**
 * Header and body rows both map over this list, so their cells stay in the same columns.
 */
const fields = ['inApp', 'email'] as const;

/** The preferences table: one row per kind, a general row that switches a whole column on, and Save. */
export function NotificationSettingsForm({ currentSettings, onSubmit, disabled = false }: NotificationSettingsFormProps) {
  const { t } = useTranslation();
  const { control, handleSubmit, reset, setValue, formState } = useForm<NotificationSettingsValues>({
    defaultValues: formValues(currentSettings),
  });
  const { isDirty } = formState;

  // Stored values that arrive while the user has changed nothing become the form's values.
  useEffect(() => {
    // A save puts the new preferences in the cache before the backend answers, so
    // `currentSettings` can change while the form is dirty. Without this check such a change, or a
    // background refetch, would overwrite the user's switches.
    if (!isDirty) reset(formValues(currentSettings));
  }, [currentSettings, isDirty, reset]);

  const submit = handleSubmit(async ({ general: _general, ...values }) => {
    // The pair no row shows goes back as it came, so a save never changes it.
    const carried = currentSettings?.addedAsTrustedOrganization;
    try {
      const stored = await onSubmit(carried ? { ...values, addedAsTrustedOrganization: carried } : values);
      // Takes the stored values, not the sent ones, so a switch the backend did not keep flips
      // back. Null leads to the defaults. The reset also makes these values the new baseline,
      // which disables Save until the next change.
      reset(formValues(stored));
    } catch {
      // Reported by the section; the user's values stay on screen.
    }
  });

  // `name` is a path such as `addedToGroup.email`. The header row alone passes `onTurnOn`; a
  // kind's switch changes just its own field.
  const switchFor = (name: Path<NotificationSettingsValues>, label: string, onTurnOn?: () => void) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <NotificationSettingSwitch
          name={field.name}
          ref={field.ref}
          onBlur={field.onBlur}
          value={field.value === true}
          disabled={disabled}
          aria-label={label}
          onChange={(value) => {
            field.onChange(value);
            // Runs on switching on only: turning a general switch off leaves the kinds below it as
            // they are.
            if (value) onTurnOn?.();
          }}
        />
      )}
    />
  );

  // A switch is named by the labels the user sees: its row's and its column's.
  const switchName = (row: string, column: keyof DeliveryPair) =>
    t('settings.notifications.form.switchName', {
      kind: t(`settings.notifications.form.labels.${row}`),
      option: t(`settings.notifications.form.options.${column}`),
    });

  const turnColumnOn = (column: keyof DeliveryPair) => () => {
    // `setValue` does not touch the dirty state unless asked to; with `shouldDirty` the kinds
    // changed here count as edits too.
    for (const kind of notificationSettingKinds) setValue(`${kind}.${column}`, true, { shouldDirty: true });
  };

  return (
    <form onSubmit={(event) => void submit(event)} data-tour="notifications-settings-form" className="flex w-full flex-col gap-md">
      <table aria-label="notifications-settings-table" className="w-full border-collapse font-secondary text-body-medium">
        <thead>
          <tr className="border-b border-border-subtle">
            <th scope="row" className="py-xs text-left font-bold">
              {t('settings.notifications.form.labels.general')}
            </th>
            {fields.map((column) => (
              <td key={column} className="py-xs">
                <span className="flex items-center gap-xxs">
                  {switchFor(`general.${column}`, switchName('general', column), turnColumnOn(column))}
                  {t(`settings.notifications.form.options.${column}`)}
                </span>
              </td>
            ))}
          </tr>
        </thead>
        <tbody>
          {notificationSettingKinds.map((kind) => (
            <tr key={kind} className="border-b border-border-subtle">
              <th scope="row" className="py-xxs text-left font-normal">
                {t(`settings.notifications.form.labels.${kind}`)}
              </th>
              {fields.map((column) => (
                <td key={column} className="py-xxs">
                  {switchFor(`${kind}.${column}`, switchName(kind, column))}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
      <div className="flex justify-end">
        <Button type="submit" variant="primary" size="medium" disabled={!isDirty}>
          {t('settings.notifications.form.save')}
        </Button>
      </div>
    </form>
  );
}
