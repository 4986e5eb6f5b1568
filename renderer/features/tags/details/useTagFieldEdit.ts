import { useSafeValue } from '../../../base/hooks/useSafeValue';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { useEditTag } from '../mutations/useEditTag';
import { useTagContext } from './TagContext';

export interface TagFieldEditOptions {
  field: 'name' | 'description';
  initial: string;
  /** The alert's text when the change fails. */
  errorKey: string;
  /** Told the stored value once the backend took it. */
  onAccepted: (value: string) => void;
}

/**
 * An in-place edit of one field of the tag: the typed value (trimmed) shows at once and is sent alone; a failure
 * shows the last stored value again with an alert. A name needs more than blanks; a description may be emptied.
 */
export function useTagFieldEdit({ field, initial, errorKey, onAccepted }: TagFieldEditOptions) {
  const tag = useTagContext();
  const edit = useEditTag();
  const fail = useFailureAlert();
  const value = useSafeValue(initial);

  const submit = ({ value: typed }: { value: string }) => {
    const next = typed.trim();
    if ((field === 'name' && !next) || next === value.currentValue) return;
    value.updateCurrentValue(next);
    edit.mutate(
      { id: tag.id, [field]: next },
      {
        onSuccess: () => {
          value.updateSafeValue(next);
          onAccepted(next);
        },
        onError: (error) => {
          value.resetToSafeValue();
          fail(errorKey, error);
        },
      },
    );
  };

  return { value: value.currentValue, submit, pending: edit.isPending };
}
