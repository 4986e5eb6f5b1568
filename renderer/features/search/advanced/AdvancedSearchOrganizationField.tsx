/*
 * Edits the form's `organizationId` as a checkbox, translating between an organization's id and
 * the ANY value; it must be rendered inside the form's provider.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import FormControlLabel from '@mui/material/FormControlLabel';
import InputLabel from '@mui/material/InputLabel';
import Select from '@mui/material/Select';
import { Controller, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { Organization } from '../../../../types/organizations';
import { ANY, type AdvancedSearchValues } from './advancedSearchValues';

/**
 * With an organization: a box that limits the search to its files. Without one: a disabled, empty select that
 * says so.
 */
export function AdvancedSearchOrganizationField({ organization }: { organization: Organization | null }) {
  const { t } = useTranslation();
  const { control } = useFormContext<AdvancedSearchValues>();
  // This branch has no controller, so it leaves `organizationId` in the form untouched.
  if (!organization) {
    return (
      <FormControl fullWidth size="small" disabled>
        <InputLabel id="not-member-label">{t('layout.header.advancedSearch.notMember')}</InputLabel>
        <Select labelId="not-member-label" label={t('layout.header.advancedSearch.notMember')} value="" />
      </FormControl>
    );
  }
  // The box stores no boolean: it is ticked whenever the value differs from ANY. Ticking writes
  // the organization's id and unticking writes ANY back. An organization without an id also yields
  // ANY, so the box then stays unticked and the search unlimited.
  return (
    <Controller
      name="organizationId"
      control={control}
      render={({ field }) => (
        <FormControlLabel
          control={
            <Checkbox
              checked={field.value !== ANY}
              onChange={(event) => field.onChange(event.target.checked ? (organization.id ?? ANY) : ANY)}
              onBlur={field.onBlur}
            />
          }
          label={t('layout.header.advancedSearch.insideOrganization', { organization })}
        />
      )}
    />
  );
}
