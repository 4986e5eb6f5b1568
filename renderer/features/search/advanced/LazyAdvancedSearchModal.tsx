import { useState } from 'react';
import { preloadable } from '../../../ui/preloadable';
import type { AdvancedSearchModalProps } from './AdvancedSearchModal';

const { Component: Loaded } = preloadable(
  async () => (await import('./AdvancedSearchModal')).AdvancedSearchModal,
  null,
);

/** The advanced search, its code loaded the first time it opens; from then on it stays mounted and follows `isOpen`. */
export function LazyAdvancedSearchModal(props: AdvancedSearchModalProps) {
  const [opened, setOpened] = useState(props.isOpen);
  if (props.isOpen && !opened) setOpened(true);
  if (!opened) return null;
  return <Loaded {...props} />;
}
