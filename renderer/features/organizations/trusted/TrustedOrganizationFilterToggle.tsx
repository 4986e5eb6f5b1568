/*
 * Draws a two-button switch between the list filters, controlled by the parent: it keeps no state
 * and reports a choice through onChange. The buttons follow the order of the filter array, and
 * each filter's value completes its text key, so 'pending' reads
 * organization.trusted.invitation.filter.pending. A new filter therefore needs a translation under
 * that prefix.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useTranslation } from 'react-i18next';
import { Text } from '../../../ui/theme/Text';
import { trustedOrganizationFilters, type TrustedOrganizationFilter } from './TrustedOrganizationFilter';

export interface TrustedOrganizationFilterToggleProps {
  value: TrustedOrganizationFilter;
  onChange: (value: TrustedOrganizationFilter) => void;
}

/** All trusted organizations, or those waiting to be trusted back. */
export function TrustedOrganizationFilterToggle({ value, onChange }: TrustedOrganizationFilterToggleProps) {
  const { t } = useTranslation();
  return (
    <ToggleButtonGroup
      exclusive
      value={value}
      onChange={(_event, next: TrustedOrganizationFilter | null) => {
        // An exclusive group reports null when the selected button is clicked again. Ignoring it
        // keeps one filter selected at all times.
        if (next) onChange(next);
      }}
      aria-label={t('organization.trusted.invitation.filter.label')}
      sx={{ border: '1px solid var(--color-border-default)', borderRadius: 'var(--radius-md)' }}
    >
      {trustedOrganizationFilters.map((filter) => (
        <ToggleButton
          key={filter}
          value={filter}
          sx={{
            border: 0,
            color: 'var(--color-text-icons-subtle)',
            // The divider between the buttons.
            '&:not(:first-of-type)': { borderLeft: '1px solid var(--color-border-default)' },
            '&.Mui-selected': {
              color: 'var(--color-primary-dark)',
              background: 'var(--color-surface-strong)',
            },
          }}
        >
          <Text variant="LabelLargePrimary">{t(`organization.trusted.invitation.filter.${filter}`)}</Text>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
