/*
 * Lays out the advanced search as a three-column grid of labelled rows and keeps its values in one
 * react-hook-form instance. Text, type and date inputs are bound here through controllers, while
 * the tags, organization, users and groups rows are separate components placed under the form's
 * provider. The organization query decides the last rows: none while it loads, users and groups
 * for a member, groups alone otherwise. The schema validates as the user edits, and its verdict
 * enables the submit button, which passes the values to the caller.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import { Controller, FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useMyOrganization } from '../../../services/organizations/useMyOrganization';
import { Button } from '../../../ui/buttons/Button';
import { DatePickerField } from '../../../ui/inputs/DatePickerField';
import { toDayjsPattern } from '../searchQuerySyntax';
import { AdvancedSearchGroupsField } from './AdvancedSearchGroupsField';
import { AdvancedSearchOrganizationField } from './AdvancedSearchOrganizationField';
import { AdvancedSearchTagsField } from './AdvancedSearchTagsField';
import { AdvancedSearchUsersField } from './AdvancedSearchUsersField';
import { advancedSearchSchema } from './advancedSearchSchema';
import {
  advancedSearchDefaults,
  SEARCH_TYPES,
  type AdvancedSearchValues,
  type DateFault,
} from './advancedSearchValues';

/**
 * `any` has no fixed text, so the menu falls back to its translated label; the others are shown
 * untranslated. The Record type makes the compiler demand an entry for each new member of
 * SEARCH_TYPES.
 */
const TYPE_TEXT: Record<(typeof SEARCH_TYPES)[number], string | undefined> = {
  any: undefined,
  pdf: 'PDF',
  doc: 'DOC',
  txt: 'TXT',
  ppt: 'PPT',
};

/**
 * Shared by both forms of the row label, so that a label and a span look the same.
 */
const labelClass =
  'pt-xs font-secondary text-title-small font-semibold leading-title-small text-text-icons-default';

/**
 * Returns a fragment instead of a wrapper element, so the label and the content become separate
 * cells of the surrounding grid. A wrapper would put both into the first column.
 */
function Row({
  id,
  label,
  htmlFor,
  children,
}: {
  /**
   * Also the target for controls that name themselves by reference, such as the type select's
   * labelId and the date group's aria-labelledby; the two must stay equal.
   */
  id: string;
  label: string;
  /**
   * Given when the row holds one input with a known id. Left out for the type, date and
   * organization rows, which then get a span instead of a label element.
   */
  htmlFor?: string;
  children: ReactNode;
}) {
  return (
    <>
      {htmlFor ? (
        <label id={id} htmlFor={htmlFor} className={labelClass}>
          {label}
        </label>
      ) : (
        <span id={id} className={labelClass}>
          {label}
        </span>
      )}
      {children}
    </>
  );
}

/** The form over every filter of the search; hands the values on when submitted and valid. */
export function AdvancedSearchForm({ onSubmit }: { onSubmit: (values: AdvancedSearchValues) => void }) {
  const { t } = useTranslation();
  // Mode `all` validates on change as well as on blur, so errors and the submit button follow the
  // input without a first submit. The defaults count on the first render only; later renders don't
  // reset what was entered.
  const form = useForm<AdvancedSearchValues>({
    resolver: zodResolver(advancedSearchSchema),
    mode: 'all',
    defaultValues: advancedSearchDefaults(),
  });
  // react-hook-form tracks which parts of formState are read: reading isValid for the button is
  // what makes this component render again when validity changes.
  const { control, handleSubmit, formState } = form;
  // With throwOnError off, a failed request doesn't tear down the form. If it leaves no data, the
  // form ends up in the same branch as a user without an organization: a disabled organization
  // field and the groups row.
  const organization = useMyOrganization({ throwOnError: false });
  // The date format comes from the translations, so it follows the language; it is converted
  // because the picker takes a dayjs pattern.
  const dateFormat = toDayjsPattern(t('formats.date.simpleDate'));
  // The schema's message is not readable text but the last part of a translation key, hence the
  // cast to DateFault. Each fault needs an entry under `errors` in the translations.
  const dateError = (message: string | undefined) =>
    message ? t(`layout.header.advancedSearch.errors.${message as DateFault}`) : undefined;

  // A plain function that returns elements, called inside the JSX. As a component declared here it
  // would be a new type on each render, and React would remount the picker and lose its open
  // state. Closing the picker counts as the blur, which marks the field as touched.
  const dateField = (name: 'after' | 'before', tour: string) => (
    <div data-tour={tour}>
      <Controller
        name={name}
        control={control}
        render={({ field, fieldState }) => (
          <DatePickerField
            label={t(`layout.header.advancedSearch.placeholders.dates.${name}`)}
            name={field.name}
            value={field.value}
            onChange={field.onChange}
            onClose={field.onBlur}
            format={dateFormat}
            disableFuture
            error={Boolean(fieldState.error)}
            helperText={dateError(fieldState.error?.message)}
          />
        )}
      />
    </div>
  );

  // Called as a function for the same reason as dateField: a remount would take the focus from the
  // input while typing. The `id` must match the htmlFor of the surrounding Row, or a click on the
  // label won't reach the input.
  const textField = (name: 'fileName' | 'path', id: string, placeholder: string) => (
    <Controller
      name={name}
      control={control}
      render={({ field }) => (
        <TextField {...field} id={id} fullWidth size="small" placeholder={placeholder} />
      )}
    />
  );

  // Fills the two columns beside the label. The zero minimum width lets long content shrink
  // instead of widening the grid.
  const span = 'col-span-2 min-w-0';
  // The provider lets nested fields such as AdvancedSearchOrganizationField reach the form without
  // props. noValidate turns off the browser's own checks and leaves validation to the schema. The
  // tour anchors stay consecutive in both layouts: step 10 is the users row for a member and the
  // groups row otherwise, where step 11 doesn't exist.
  return (
    <FormProvider {...form}>
      <form
        className="flex flex-col gap-lg"
        onSubmit={handleSubmit(onSubmit)}
        noValidate
        data-testid="advanced-search-form"
      >
        <div className="grid grid-cols-[minmax(10rem,max-content)_1fr_1fr] items-start gap-x-lg gap-y-md">
          <Row
            id="file-name-label"
            label={t('layout.header.advancedSearch.fileName')}
            htmlFor="advanced-search-file-name"
          >
            <div className={span} data-tour="advanced-search-step-2">
              {textField(
                'fileName',
                'advanced-search-file-name',
                t('layout.header.advancedSearch.placeholders.fileName'),
              )}
            </div>
          </Row>
          <Row id="type-label" label={t('layout.header.advancedSearch.type')}>
            <div className={span} data-tour="advanced-search-step-3">
              <Controller
                name="type"
                control={control}
                render={({ field }) => (
                  <FormControl fullWidth size="small">
                    <Select {...field} labelId="type-label" id="advanced-search-type">
                      {SEARCH_TYPES.map((type) => (
                        <MenuItem key={type} value={type}>
                          {TYPE_TEXT[type] ?? t('layout.header.advancedSearch.options.types.any')}
                        </MenuItem>
                      ))}
                    </Select>
                  </FormControl>
                )}
              />
            </div>
          </Row>
          <Row id="tags-label" label={t('layout.header.advancedSearch.tags')} htmlFor="advanced-search-tags">
            <div className={span} data-tour="advanced-search-step-4">
              <AdvancedSearchTagsField labelId="tags-label" />
            </div>
          </Row>
          <Row id="path-label" label={t('layout.header.advancedSearch.path')} htmlFor="advanced-search-path">
            <div className={span} data-tour="advanced-search-step-5">
              {textField('path', 'advanced-search-path', t('layout.header.advancedSearch.placeholders.path'))}
            </div>
          </Row>
          <Row id="modification-date-label" label={t('layout.header.advancedSearch.modificationDate')}>
            <div
              className={`${span} grid grid-cols-2 gap-md`}
              data-tour="advanced-search-step-6"
              role="group"
              aria-labelledby="modification-date-label"
            >
              {dateField('after', 'advanced-search-step-7')}
              {dateField('before', 'advanced-search-step-8')}
            </div>
          </Row>
          <Row id="organization-label" label={t('layout.header.advancedSearch.organization')}>
            <div className={span} data-tour="advanced-search-step-9">
              {!organization.isLoading && (
                <AdvancedSearchOrganizationField organization={organization.data ?? null} />
              )}
            </div>
          </Row>
          {/* Rows 7 and 8 follow the organization, and show nothing while it loads. */}
          {!organization.isLoading &&
            (organization.data ? (
              <>
                <Row
                  id="users-label"
                  label={t('layout.header.advancedSearch.usersWithAccess')}
                  htmlFor="advanced-search-users"
                >
                  <div className={span} data-tour="advanced-search-step-10">
                    <AdvancedSearchUsersField organization={organization.data} labelId="users-label" />
                  </div>
                </Row>
                <Row
                  id="groups-label"
                  label={t('layout.header.advancedSearch.groupsWithAccess')}
                  htmlFor="advanced-search-groups"
                >
                  <div className={span} data-tour="advanced-search-step-11">
                    <AdvancedSearchGroupsField labelId="groups-label" />
                  </div>
                </Row>
              </>
            ) : (
              <Row
                id="groups-label"
                label={t('layout.header.advancedSearch.groupsWithAccess')}
                htmlFor="advanced-search-groups"
              >
                <div className={span} data-tour="advanced-search-step-10">
                  <AdvancedSearchGroupsField labelId="groups-label" />
                </div>
              </Row>
            ))}
        </div>
        <div className="flex justify-end">
          <Button
            variant="primary"
            size="medium"
            type="submit"
            disabled={!formState.isValid}
            data-testid="advanced-search-submit"
          >
            {t('layout.header.advancedSearch.searchButton')}
          </Button>
        </div>
      </form>
    </FormProvider>
  );
}
