/*
 * Shows the download folder in a read-only field and lets the user replace it through the shell's
 * folder dialog. The stored setting goes through useMachineDownloadFolder, whose result is what
 * the field follows. A chosen folder appears in the field at once and is saved afterwards. If the
 * dialog or the save fails, the user sees the same failure alert.
 */
import { useState, type KeyboardEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { getBridge } from '../../../../app/bridge/contract';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { SettingKey } from '../../../base/settings/SettingKey';
import { useSetSetting } from '../../../base/settings/useSetSetting';
import { useSetting } from '../../../base/settings/useSetting';
import { useFailureAlert } from '../../../ui/alerts/useFailureAlert';
import { FolderSettingsIcon } from './FolderSettingsIcon';
import { useMachineDownloadFolder } from './useMachineDownloadFolder';
import { useResumeTourWhen } from '../../walkthrough';

/** The folder downloads start in (desktop only): a click on the field picks another one in the shell's dialog. */
export function DefaultDownloadDirectorySetting() {
  const { t } = useTranslation();
  const stored = useSetting(SettingKey.DEFAULT_DOWNLOAD_DIRECTORY);
  // Three cases are kept apart: undefined while no stored value has arrived, '' when the value is
  // not a string, and otherwise the folder itself.
  const synced = stored.data === undefined ? undefined : typeof stored.data === 'string' ? stored.data : '';
  const machine = useMachineDownloadFolder(synced);
  const { mutateAsync: save } = useSetSetting();
  const showFailure = useFailureAlert();
  // A folder already known at the first render shows at once, otherwise the field starts empty.
  const [path, setPath] = useState(machine.data?.folder ?? '');
  const { isOnboarding, currentStage, step } = useWalkthrough();

  // The profile menu paused the tour to come here, whether or not the page was shown already; the field is
  // its next target.
  useResumeTourWhen(isOnboarding && currentStage === WalkthroughStage.PROFILE_DEFAULT_DOWNLOAD_DIRECTORY && step === 2);

  // Whenever the folder this machine uses arrives or changes, the field takes it.
  const shown = machine.data?.folder;
  // State is set during render so that React renders again before the old folder is painted. The
  // comparison makes this happen once per change: without it the renders would repeat endlessly.
  // When shown goes from undefined to a folder, path takes that folder. When it goes back to
  // undefined, path keeps what it had.
  const [seenShown, setSeenShown] = useState(shown);
  if (seenShown !== shown) {
    setSeenShown(shown);
    if (shown !== undefined) setPath(shown);
  }

  const choose = async () => {
    let chosen: string | null;
    try {
      // An empty field is passed on as null, not as an empty string.
      chosen = await getBridge().file.selectFolder(path || null);
    } catch (error) {
      showFailure('settings.defaultDownload.error', error);
      return;
    }
    // With no folder chosen, the field and the setting stay as they are.
    if (!chosen) return;
    setPath(chosen);
    try {
      await save({ settingKey: SettingKey.DEFAULT_DOWNLOAD_DIRECTORY, value: chosen });
    } catch (error) {
      showFailure('settings.defaultDownload.error', error);
      // The field already shows the new folder, so a failed save puts back the one this machine
      // was using when the dialog was opened.
      if (shown !== undefined) setPath(shown);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Enter and Space do not click a text input by themselves, so they are handled here. Other
    // keys, such as Tab, must pass through untouched or the keyboard user could not leave the
    // field.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    void choose();
  };

  return (
    <section className="flex flex-col gap-xs" aria-labelledby="default-download-label">
      <h2 id="default-download-label" className="m-0 font-primary text-title-medium font-semibold">
        {t('settings.defaultDownload.label')}
      </h2>
      <div data-tour="profile-defaultDownloadDirectory-step-3">
        <label className="flex w-full cursor-pointer items-center gap-xs rounded-md border border-border-default bg-surface-default px-sm py-xs focus-ring-within focus-within:outline-2 focus-within:outline-border-focus">
          <input
            readOnly
            value={path}
            aria-labelledby="default-download-label"
            aria-describedby="default-download-help"
            data-testid="default-download-directory"
            onClick={() => void choose()}
            onKeyDown={onKeyDown}
            className="min-w-0 flex-1 cursor-pointer border-0 bg-transparent font-secondary text-body-medium text-text-icons-default outline-none"
          />
          <FolderSettingsIcon className="shrink-0 text-text-icons-subtle" />
        </label>
      </div>
      <p id="default-download-help" className="m-0 font-secondary text-body-small text-text-icons-subtle">
        {t('settings.defaultDownload.help')}
      </p>
      {machine.data?.fromElsewhere && (
        <p className="m-0 font-secondary text-body-small text-text-icons-subtle" data-testid="default-download-elsewhere">
          {t('settings.defaultDownload.elsewhere', { folder: machine.data.fromElsewhere })}
        </p>
      )}
    </section>
  );
}
