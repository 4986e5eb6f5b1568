import { useAuth0 } from '../../base/identity/useAuth0';
import { useMemo } from 'react';
import type { File } from '../../../types/files';
import { useGroupContext } from '../groups/GroupContext';
import { useGroupMembers } from '../groups/useGroupMembers';
import { decideFilePermissions, type FilePermissions } from './decideFilePermissions';

/** What the signed-in user may do with the file, inside the current group or on the file's own grants. */
export function useFilePermissions(file: Pick<File, 'users'> | null | undefined): FilePermissions {
  const subjectId = useAuth0().user?.sub;
  const group = useGroupContext();
  const members = useGroupMembers(group?.id);
  const memberList = group ? members.data?.members : undefined;
  const groupRole = memberList?.find((member) => member.user_id === subjectId)?.role;
  const users = file?.users;
  return useMemo(() => decideFilePermissions({ subjectId, groupRole, users }), [subjectId, groupRole, users]);
}
