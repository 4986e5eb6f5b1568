import { AddFilesPage } from '../../groups';
import { hubAddFilesTarget } from './hubAddFilesTarget';

/** The page that copies the user's files into a hub. */
export function HubAddFilesPage() {
  return <AddFilesPage target={hubAddFilesTarget} />;
}
