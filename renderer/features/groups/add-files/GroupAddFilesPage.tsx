import { AddFilesPage } from './AddFilesPage';
import { groupAddFilesTarget } from './groupAddFilesTarget';

/** The page that copies the user's files into a group's root folder. */
export function GroupAddFilesPage() {
  return <AddFilesPage target={groupAddFilesTarget} />;
}
