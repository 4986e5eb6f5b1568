/*
 * Frames a home section: a bordered region named by its title, a header with an optional button,
 * and a body that fills the remaining height.
 */
import type { ReactNode } from 'react';
import { Button, type ButtonProps } from '../../ui/buttons/Button';
import { mergeDesignClasses } from '../../ui/mergeDesignClasses';
import { Text } from '../../ui/theme/Text';

/**
 * Leaves out `variant` and `size` because the section fixes both, so header buttons look alike
 * across sections. `to` and `component` let a caller render the button as a link.
 */
export type HomeSectionButtonProps = Omit<ButtonProps, 'variant' | 'size'> & {
  text: string;
  to?: string;
  component?: unknown;
};

export function HomeSection({
  title,
  children,
  className,
  buttonProps,
}: {
  title: string;
  children: ReactNode;
  className?: string;
  buttonProps?: HomeSectionButtonProps;
}) {
  const { text, ...button } = buttonProps ?? { text: '' };
  return (
    <section
      aria-label={title}
      className={mergeDesignClasses(
        'flex min-h-0 min-w-0 flex-col gap-sm rounded-lg border border-border-default bg-surface-default p-md',
        className,
      )}
    >
      <header className="flex items-center justify-between gap-sm">
        <Text variant="TitleMediumEmphasized" component="h2" className="m-0 text-text-icons-default">
          {title}
        </Text>
        {buttonProps && (
          <Button variant="primary" size="small" {...(button as Omit<ButtonProps, 'variant' | 'size'>)}>
            {text}
          </Button>
        )}
      </header>
      <div className="flex min-h-0 flex-1 flex-col">{children}</div>
    </section>
  );
}
