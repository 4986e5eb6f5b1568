import { useCallback, useState } from 'react';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetSetting } from '../../../base/settings/useSetSetting';
import { useSetting } from '../../../base/settings/useSetting';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';

export type FileListViewType = 'grid' | 'list';

export function toViewType(value: unknown): FileListViewType {
  return value === 'list' ? 'list' : 'grid';
}

/** The grid or list choice, shared by every page with the view switch through the user's settings. */
export function useFileListViewType(): [FileListViewType, (view: FileListViewType | null | undefined) => void] {
  const { data: stored } = useSetting(SettingKey.FILE_LIST_VIEW_TYPE);
  const { mutate: save } = useSetSetting();
  const showFailure = useFailureAlert();
  const [view, setView] = useState<FileListViewType>(() => toViewType(stored));
  const [seen, setSeen] = useState(stored);
  // A new non-empty stored value becomes the view (adjusted while rendering, not in an effect).
  if (stored !== seen) {
    setSeen(stored);
    if (stored !== undefined && stored !== null && stored !== '') setView(toViewType(stored));
  }

  const choose = useCallback(
    (next: FileListViewType | null | undefined) => {
      // The toggle pressed again gives no value: nothing changes and nothing is saved.
      if (!next) return;
      setView(next);
      // A refused save reads the stored choice again, so the view says what is saved, and the alert says why.
      save(
        { settingKey: SettingKey.FILE_LIST_VIEW_TYPE, value: next },
        { onError: (error) => showFailure('components.swapViewsButton.error', error) },
      );
    },
    [save, showFailure],
  );
  return [view, choose];
}
