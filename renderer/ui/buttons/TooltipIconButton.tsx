/*
 * Renders an icon button that carries its own accessible name and, when there is text for it, a
 * tooltip. The tooltip text defaults to the alt text, and one flag derived from it and `disabled`
 * decides both what the tooltip shows and which text names the button. Props not picked out by
 * name go to `Tooltip`, which hands those it doesn't know to the button, so a test id lands on the
 * button itself.
 */
import IconButton, { type IconButtonProps } from '@mui/material/IconButton';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import { forwardRef, type MouseEventHandler, type ReactNode } from 'react';
import { AppIcon, type AppIconSize, type IconComponent } from '../icons/AppIcon';
import { Text } from '../theme/Text';

/**
 * `size` and `title` are redefined because both go to the icon here, not to the MUI button.
 */
export interface TooltipIconButtonProps extends Omit<IconButtonProps, 'size' | 'title'> {
  Icon?: IconComponent;
  icon?: ReactNode;
  size?: AppIconSize;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  altText?: string;
  /**
   * Falls back to `altText` only when undefined; an empty string is kept and switches the tooltip
   * off.
   */
  tooltip?: string;
  placement?: TooltipProps['placement'];
  TooltipIcon?: IconComponent;
  /** Hover title of the icon. */
  title?: string;
  isVisible?: boolean;
  'data-tour'?: string;
}

const buttonSx = {
  padding: 'var(--spacing-xs)',
  borderRadius: 'var(--radius-md)',
  color: 'var(--color-text-icons-subtle)',
  '&:hover': { background: 'var(--color-surface-strong)', color: 'var(--color-text-icons-default)' },
  '&:active': { background: 'var(--color-surface-extra-strong)', color: 'var(--color-text-icons-default)' },
};

const tooltipSlotProps = {
  tooltip: {
    sx: {
      background: 'var(--color-surface-default)',
      color: 'var(--color-text-icons-default)',
      border: '1px solid var(--color-border-default)',
      borderRadius: 'var(--radius-xs)',
      padding: 'var(--spacing-xs) var(--spacing-sm)',
    },
  },
  arrow: { sx: { color: 'var(--color-surface-default)', '&::before': { border: '1px solid var(--color-border-default)' } } },
};

export const TooltipIconButton = forwardRef<HTMLButtonElement, TooltipIconButtonProps>(function TooltipIconButton(
  {
    Icon,
    icon,
    size = 'md',
    onClick,
    altText,
    tooltip = altText,
    disabled,
    placement = 'auto',
    TooltipIcon,
    title,
    isVisible = true,
    sx,
    ...props
  },
  ref,
) {
  // `visibility: hidden` keeps the button's space, so neighbours don't shift when it comes and
  // goes.
  const hiddenSx = isVisible ? {} : { visibility: 'hidden' as const };
  const content = (
    <>
      {icon}
      {Icon && <AppIcon Icon={Icon} size={size} color="inherit" title={title} />}
    </>
  );
  // The name used while no tooltip shows. With `altText` "Remove Ada" and `tooltip` "", `??` stops
  // at the alt text; once a tooltip shows, its text becomes the name instead.
  const label = altText ?? tooltip ?? title;

  // One tree whether or not a tooltip shows: a tooltip that comes on hover must not remount the button under
  // the pointer, which loses the click that follows.
  const shown = Boolean(tooltip) && !disabled;
  // An empty `title` makes MUI show no tooltip while the wrapper stays in place. In `sx` later
  // entries win, so the caller's styles override the base and the hidden ones; an array from the
  // caller is spread because `sx` arrays don't nest.
  return (
    <Tooltip
      arrow
      placement={placement}
      slotProps={tooltipSlotProps}
      title={
        shown ? (
          <span className="flex items-center gap-xs">
            {TooltipIcon && <AppIcon Icon={TooltipIcon} size="sm" color="inherit" />}
            <Text variant="LabelSmallPrimary" component="span">
              {tooltip}
            </Text>
          </span>
        ) : (
          ''
        )
      }
      {...(props as Partial<TooltipProps>)}
    >
      <IconButton
        ref={ref}
        disabled={disabled}
        onClick={onClick}
        aria-label={shown ? tooltip : label}
        aria-hidden={isVisible ? undefined : true}
        sx={[buttonSx, hiddenSx, ...(Array.isArray(sx) ? sx : sx ? [sx] : [])]}
      >
        {content}
      </IconButton>
    </Tooltip>
  );
});
