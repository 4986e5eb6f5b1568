import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectProps } from '@mui/material/Select';
import { useTranslation } from 'react-i18next';
import { variantStyle } from '../../../ui/theme/typographyVariants';
import { ASSIGNABLE_ROLES, roleLabelKey } from './memberRoles';

export type OrganizationRoleSelectProps = Omit<SelectProps<string>, 'variant'> & { name: string };

// The same type as a role shown as text, in the select and in its menu.
const roleTextSx = variantStyle('BodyMediumPrimary');

/** A borderless select of the roles that can be given; its menu closes at once. */
export function OrganizationRoleSelect({ name, ...props }: OrganizationRoleSelectProps) {
  const { t } = useTranslation();
  return (
    <FormControl size="small" variant="standard" className="w-2/3">
      <Select<string>
        {...props}
        id={`${name}-select`}
        name={name}
        disableUnderline
        sx={roleTextSx}
        MenuProps={{ transitionDuration: { exit: 0 } }}
      >
        {ASSIGNABLE_ROLES.map((role) => (
          <MenuItem key={role} value={role} sx={roleTextSx}>
            {t(roleLabelKey(role))}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
