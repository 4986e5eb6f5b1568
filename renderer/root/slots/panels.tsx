/** The two bottom panels in their places of the provider order. */
export { GlobalProgressPanel } from '../../layout/GlobalProgressPanel';
export { LockedFilesPanel } from '../../layout/LockedFilesPanel';
