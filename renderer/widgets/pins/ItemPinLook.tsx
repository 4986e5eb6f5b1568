import { forwardRef, type HTMLAttributes } from 'react';
import { mergeDesignClasses } from '../../ui/mergeDesignClasses';

/** The look of the pin inside an item: no control of its own for assistive technology, the item is the control. */
export const ItemPinLook = forwardRef<HTMLSpanElement, HTMLAttributes<HTMLSpanElement> & { pinned: boolean }>(function ItemPinLook(
  { pinned, className, ...props },
  ref,
) {
  return (
    <span
      ref={ref}
      {...props}
      aria-hidden="true"
      data-testid="item-pin"
      className={mergeDesignClasses(
        'inline-flex cursor-pointer items-center justify-center rounded-md p-xs hover:bg-surface-strong hover:text-text-icons-default',
        pinned ? 'text-primary' : 'text-text-icons-subtle',
        className,
      )}
    />
  );
});
