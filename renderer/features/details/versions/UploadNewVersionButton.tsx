import { useAuth0 } from '../../../base/identity/useAuth0';
import { useContext, useEffect, useId, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { FileDetailsContext } from '../../../base/contexts/DetailsContexts';
import { UploadIcon } from '../../../ui/icons/icons';
import { ActionButton } from '../file/ActionButton';
import { useTourLockPreview } from '../locks/useTourLockPreview';
import { useFilePermissions } from '../../../services/files/useFilePermissions';
import { UploadNewVersionModal, type PickedDocument } from './UploadNewVersionModal';

/** The upload row: the holder of the lock picks a file that becomes the new version. */
export function UploadNewVersionButton() {
  const { t } = useTranslation();
  const file = useContext(FileDetailsContext);
  const { write } = useFilePermissions(file);
  const input = useRef<HTMLInputElement>(null);
  const [document, setDocument] = useState<PickedDocument | null>(null);
  // The picked file's temporary address lives until the next pick or until the row goes.
  const address = useRef<string | null>(null);
  useEffect(() => () => {
    if (address.current) URL.revokeObjectURL(address.current);
  }, []);
  const [isOpen, setOpen] = useState(false);
  const subjectId = useAuth0().user?.sub;
  // Only the lock's holder can store a new version; anybody else's upload would be refused. The edit tour's
  // preview of a lock shows the button as the holder sees it, bound to nothing.
  const previewLock = useTourLockPreview();
  const holdsLock = !!file?.locked && !!subjectId && file.lock?.lockedBy === subjectId;
  const enabled = write && (previewLock !== null || holdsLock);
  // A disabled row says why, so nobody is left guessing what would enable it.
  const why = enabled
    ? null
    : !write
      ? t('fileList.fileDetails.buttons.upload.why.noRight')
      : file?.locked
        ? t('fileList.fileDetails.buttons.upload.why.lockedByOther')
        : t('fileList.fileDetails.buttons.upload.why.notLocked');
  const whyId = useId();

  const pick = () => {
    if (!input.current || previewLock) return;
    // Cleared first, so that picking the same file again still reports a change.
    input.current.value = '';
    input.current.click();
  };
  const picked = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0];
    if (!chosen) return;
    if (address.current) URL.revokeObjectURL(address.current);
    address.current = URL.createObjectURL(chosen);
    setDocument({ file: chosen, uri: address.current });
    setOpen(true);
  };

  return (
    <>
      <input id="file-update" ref={input} type="file" hidden tabIndex={-1} aria-hidden onChange={picked} data-testid="file-update" />
      <ActionButton
        Icon={UploadIcon}
        data-tour="files-edit-step-7"
        disabled={!enabled}
        onClick={pick}
        aria-describedby={why ? whyId : undefined}
      >
        {t('fileList.fileDetails.buttons.upload.button')}
      </ActionButton>
      {/* Under the label, past the row's icon. */}
      {why && (
        <p id={whyId} className="m-0 pr-xs pb-xxs pl-[calc(2*var(--spacing-xs)+16px)] font-secondary text-body-small text-text-icons-subtle" data-testid="upload-version-why">
          {why}
        </p>
      )}
      <UploadNewVersionModal isOpen={isOpen} onClose={() => setOpen(false)} document={document} />
    </>
  );
}
