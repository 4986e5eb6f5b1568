export { TagInput, type TagInputProps } from './TagInput';
export { useTags } from './useTags';
export { useUpsertTags, type UpsertTagsVariables } from './useUpsertTags';
export { TagChip, type TagChipProps } from './TagChip';
export { TagChipById, type TagChipByIdProps } from './TagChipById';
export { TagChips, type TagChipsProps } from './TagChips';
export { useTagDetails } from './useTagDetails';
export { useTagsInfinite, TAGS_INFINITE_PAGE_SIZE } from './useTagsInfinite';
