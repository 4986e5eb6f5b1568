import type { ReactNode } from 'react';
import type { File } from '../../../../types/files';
import type { FilePermission } from '../../../services/files/decideFilePermissions';
import { useFilePermissions } from '../../../services/files/useFilePermissions';

export interface AccessGateProps {
  access: FilePermission;
  file: Pick<File, 'users'> | null | undefined;
  children: ReactNode;
  fallback?: ReactNode;
}

/** Shows its children only to a user who holds the permission on the file. */
export function AccessGate({ access, file, children, fallback = null }: AccessGateProps) {
  return <>{useFilePermissions(file)[access] ? children : fallback}</>;
}
