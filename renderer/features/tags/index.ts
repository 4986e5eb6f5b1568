export { TagInput, type TagInputProps } from './TagInput';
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
export { TagsEditorModal, type TagsEditorModalProps } from './TagsEditorModal';
