/** The address of a tag's details page. */
export function tagPath(tagId: string): string {
  return `/tags/${encodeURIComponent(tagId)}`;
}
