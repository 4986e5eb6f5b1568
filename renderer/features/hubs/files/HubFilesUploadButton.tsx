import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useLayoutOutletContext } from '../../../base/hooks/useLayoutOutletContext';
import { Button } from '../../../ui/buttons/Button';
import { UploadIcon } from '../../../ui/icons/icons';
import { useTourFilePicker, useTourStepHooks } from '../../walkthrough';

/**
 * Uploads a file from the files tab. The tab assigns uploads to the hub, so the file goes through the upload
 * preview and on to the hub; the assign tour's Next at this button opens the same picker.
 */
export function HubFilesUploadButton() {
  const { t } = useTranslation();
  const { onOpenFile } = useLayoutOutletContext();
  const input = useRef<HTMLInputElement>(null);
  const { pause } = useWalkthrough();
  const openTourPicker = useTourFilePicker();
  useTourStepHooks(WalkthroughStage.CLIENTS_ASSIGN_FILE, 2, {
    onNext: () => {
      pause();
      openTourPicker(input.current);
    },
  });
  const pick = () => {
    if (!input.current) return;
    // Emptied first, so picking the same file again still counts as a change.
    input.current.value = '';
    input.current.click();
  };
  return (
    <>
      <input ref={input} type="file" hidden onChange={onOpenFile} data-testid="hub-files-upload-input" />
      <Button variant="primary" size="small" LeadingIcon={UploadIcon} data-tour="upload-assign-to-client" onClick={pick}>
        {t('hubs.hubDetails.files.upload')}
      </Button>
    </>
  );
}
