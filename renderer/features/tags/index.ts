export { TagInput, type TagInputProps } from './TagInput';
export { useTags } from './useTags';
export { useUpsertTags, type UpsertTagsVariables } from './useUpsertTags';
