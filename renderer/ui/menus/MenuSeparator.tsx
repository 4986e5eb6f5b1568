/**
 * Draws a thin line between menu entries; without a known `position` it is padded on both sides.
 */
export function MenuSeparator({ position }: { position?: 'full-width' | 'inset' | string }) {
  const spacing = position === 'full-width' ? '' : position === 'inset' ? 'pl-md' : 'px-md';
  return (
    <li role="separator" className={`list-none py-xxxs ${spacing}`}>
      <div className="h-px w-full rounded-full bg-border-strong" />
    </li>
  );
}
