/*
 * Draws a tag as a small outlined chip inside a tooltip that carries the full name, since the chip
 * may cut it. Remaining chip props are spread last, so callers can add deletion or labels and
 * override the defaults.
 */
import Chip, { type ChipProps } from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import type { Tag } from '../../../types/tags';

export interface TagChipProps extends Omit<ChipProps, 'label' | 'icon'> {
  tag: Pick<Tag, 'name' | 'backgroundColor'>;
}

const TOOLTIP_DELAY_MS = 1000;

/** A tag as a rounded chip: its name, cut to 10rem, after a dot in the tag's colour. */
export function TagChip({ tag, className, sx, ...chipProps }: TagChipProps) {
  // The caller's `sx` may be one value or an array; it is flattened, as `sx` arrays cannot nest,
  // and placed last so its styles win.
  return (
    <Tooltip title={tag.name} placement="top" enterDelay={TOOLTIP_DELAY_MS} enterNextDelay={TOOLTIP_DELAY_MS}>
      <Chip
        size="small"
        variant="outlined"
        label={tag.name}
        icon={
          <span
            aria-hidden
            data-testid="tag-dot"
            className="ml-xs inline-block size-[8px] shrink-0 rounded-full"
            style={{ background: tag.backgroundColor }}
          />
        }
        className={className}
        sx={[
          {
            maxWidth: '10rem',
            borderRadius: '9999px',
            borderColor: 'color-mix(in srgb, var(--color-text-icons-default) 20%, transparent)',
            color: 'var(--color-text-icons-default)',
            fontFamily: 'var(--font-secondary)',
          },
          ...(Array.isArray(sx) ? sx : [sx]),
        ]}
        {...chipProps}
      />
    </Tooltip>
  );
}
