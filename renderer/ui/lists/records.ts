/**
 * A missing record or one without a type counts as no folder.
 */
export function isFolder(record: { type?: string } | null | undefined): boolean {
  return record?.type === 'folder';
}

export function noop(): void {}
