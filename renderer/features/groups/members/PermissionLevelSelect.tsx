import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { forwardRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { GroupRole } from '../../../services/groups/GroupRole';
import { isBoldLevel, levelLabelKey, OFFERED_LEVELS } from './memberLevels';

export interface PermissionLevelSelectProps {
  name: string;
  value: GroupRole | '';
  onChange: (value: string) => void;
  onBlur: () => void;
  disabled?: boolean;
  /** The accessible name: whose level this is. */
  label: string;
}

export const levelTextSx = (level: GroupRole | '' | undefined) => ({
  fontWeight: isBoldLevel(level || undefined) ? 700 : 400,
  fontSize: 'inherit',
});

/** A borderless select of the five levels; its arrow shows only while the pointer is over it. */
export const PermissionLevelSelect = forwardRef<HTMLElement, PermissionLevelSelectProps>(
  function PermissionLevelSelect({ name, value, onChange, onBlur, disabled, label }, ref) {
    const { t } = useTranslation();
    const [hovered, setHovered] = useState(false);
    return (
      <Select
        id={`${name}-select`}
        name={name}
        value={value}
        inputRef={ref}
        variant="standard"
        size="small"
        disableUnderline
        disabled={disabled}
        onChange={(event) => {
          setHovered(false);
          onChange(String(event.target.value));
        }}
        onBlur={onBlur}
        onPointerEnter={() => setHovered(true)}
        onPointerLeave={() => setHovered(false)}
        // The row is the Tab stop; its menu offers the same levels to the keyboard.
        inputProps={{ 'aria-label': label, tabIndex: -1 }}
        sx={{
          ...levelTextSx(value),
          color: 'var(--color-text-icons-default)',
          '& .MuiSelect-icon': { visibility: hovered ? 'visible' : 'hidden' },
        }}
      >
        {OFFERED_LEVELS.map((level) => (
          <MenuItem key={level} value={level} sx={levelTextSx(level)}>
            {t(levelLabelKey(level))}
          </MenuItem>
        ))}
      </Select>
    );
  },
);
