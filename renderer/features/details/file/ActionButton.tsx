import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { forwardRef, type ReactNode } from 'react';
import { AppIcon, type IconComponent } from '../../../ui/icons/AppIcon';
import { mergeDesignClasses } from '../../../ui/mergeDesignClasses';

export interface ActionButtonProps extends ButtonBaseProps {
  Icon: IconComponent;
  /** Names the icon on hover. */
  iconTitle?: string;
  children: ReactNode;
  /** Keeps the label's colour while disabled (the holder's unlock row). */
  plain?: boolean;
  'data-tour'?: string;
}

/** One row of the details action column: an icon and its label, left-aligned, grey while disabled. */
export const ActionButton = forwardRef<HTMLButtonElement, ActionButtonProps>(function ActionButton(
  { Icon, iconTitle, children, className, disabled, plain = false, ...props },
  ref,
) {
  const muted = disabled && !plain;
  return (
    <ButtonBase
      ref={ref}
      focusRipple
      disabled={disabled}
      className={mergeDesignClasses(
        'flex w-full items-center justify-start gap-xs rounded-md px-xs py-xxs text-left font-secondary text-body-medium',
        'hover:bg-surface-strong focus-visible:outline-2 focus-visible:outline-border-focus',
        muted ? 'text-text-icons-subtle opacity-60' : 'text-text-icons-default',
        className,
      )}
      {...props}
    >
      <AppIcon Icon={Icon} size="sm" color="inherit" title={iconTitle} />
      <span className="min-w-0 truncate">{children}</span>
    </ButtonBase>
  );
});
