import type { ApiTag, Tag } from '../../../types/tags';
import type { ApiEnvelope, PagedEnvelope, PaginationOptions } from '../shared/envelope';

type Nothing = Promise<void>;

/** The nine operations of the tags service; the real object and its mock twin share this shape. */
export interface TagsServiceApi {
  get(paging: PaginationOptions, query?: string): Promise<PagedEnvelope<ApiTag>>;
  getDetails(args: { tagId: string }): Promise<ApiEnvelope<ApiTag> | null>;
  createTag(args: {
    name: string;
    description?: string | null;
    styling: { backgroundColor: string; textColor: string };
  }): Nothing;
  editTag(args: { id: string; name?: string; description?: string | null }): Nothing;
  changeColors(args: { id: string; background: string; text: string }): Nothing;
  deleteTag(id: string): Nothing;
  mergeTags(args: { firstTag: Tag; secondTag: Tag; newTagName: string }): Promise<ApiEnvelope<ApiTag> | null>;
  /** Sets a file's tags by name: the whole list of the file's tag names. */
  upsertTags(args: { fileId: string; tagNames: readonly string[] }): Nothing;
  removeTag(args: { fileId: string; tagId: string }): Nothing;
}
