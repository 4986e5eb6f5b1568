export { TagInput, type TagInputProps } from './TagInput';
export { useTags } from './useTags';
export { useUpsertTags, type UpsertTagsVariables } from './useUpsertTags';
export { TagChip, type TagChipProps } from './TagChip';
export { TagChipById, type TagChipByIdProps } from './TagChipById';
export { TagChips, type TagChipsProps } from './TagChips';
export { useTagDetails } from './useTagDetails';
export { useTagsInfinite, TAGS_INFINITE_PAGE_SIZE } from './useTagsInfinite';
// What other screens build on; the screens themselves have their own door (screens/index.ts).
export { tagPath } from './page/tagPath';
export { TagContext, useTagContext } from './details/TagContext';
export { useCreateTag, type CreateTagVariables } from './mutations/useCreateTag';
export { useEditTag, type EditTagVariables } from './mutations/useEditTag';
export { useDeleteTag } from './mutations/useDeleteTag';
export { useMergeTags, type MergeTagsVariables } from './mutations/useMergeTags';
export { useChangeTagColors, type ChangeTagColorsVariables } from './mutations/useChangeTagColors';
export { refreshTagCopies, type TagChange } from './mutations/tagCopies';
export { ColorInput, type ColorInputProps } from './create/ColorInput';
