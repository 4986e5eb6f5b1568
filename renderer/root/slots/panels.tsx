import { loadOnFirstShow } from '../../ui/loadOnFirstShow';

const visible = ({ visible }: { visible: boolean }) => visible;

/** The two bottom panels in their places of the provider order; each loads, with its animations, when first shown. */
export const GlobalProgressPanel = loadOnFirstShow(
  async () => (await import('../../layout/GlobalProgressPanel')).GlobalProgressPanel,
  visible,
);
export const LockedFilesPanel = loadOnFirstShow(
  async () => (await import('../../layout/LockedFilesPanel')).LockedFilesPanel,
  visible,
);
