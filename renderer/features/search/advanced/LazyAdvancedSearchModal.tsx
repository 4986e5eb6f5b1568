import { lazy, Suspense, useState } from 'react';
import type { AdvancedSearchModalProps } from './AdvancedSearchModal';

const Loaded = lazy(async () => ({ default: (await import('./AdvancedSearchModal')).AdvancedSearchModal }));

/** The advanced search, its code loaded the first time it opens; from then on it stays mounted and follows `isOpen`. */
export function LazyAdvancedSearchModal(props: AdvancedSearchModalProps) {
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
