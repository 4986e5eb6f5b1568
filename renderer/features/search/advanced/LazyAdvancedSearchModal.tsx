import { loadOnFirstShow } from '../../../ui/loadOnFirstShow';

/** The advanced search, its code loaded the first time it opens; from then on it stays mounted and follows `isOpen`. */
export const LazyAdvancedSearchModal = loadOnFirstShow(
  async () => (await import('./AdvancedSearchModal')).AdvancedSearchModal,
  ({ isOpen }) => isOpen,
);
