/*
 * Puts the hub's files into a drop zone under a heading with the add menu. Picked and dropped
 * files go to the handlers of the surrounding layout, so no upload logic lives here. The input ref
 * links the add menu to the tour: the menu fills it, and the tour step opens the picker through
 * it.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useItemRights } from '../../../services/files/useItemRights';
import { useTranslation } from 'react-i18next';
import type { File } from '../../../../types/files';
import { useWalkthrough } from '../../../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../../../base/contexts/WalkthroughStage';
import { useLayoutOutletContext } from '../../../base/hooks/useLayoutOutletContext';
import { useAppDispatch } from '../../../base/store/hooks';
import { setDetails } from '../../../base/store/slices/detailsSlice';
import { useHubDetailsContext } from '../../../services/hubs/HubDetailsContext';
import { Text } from '../../../ui/theme/Text';
import { DropZone } from '../../files';
import { useTourFilePicker } from '../../walkthrough';
import { HubAddMenu } from './HubAddMenu';
import { HubOverviewFiles } from './HubOverviewFiles';

/** The hub's top-level files with the ways to add more; files dropped on it go to the hub. */
export function HubOverviewFilesCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { hub, setPreviewOpen } = useHubDetailsContext();
  const { onOpenFile, onDrop } = useLayoutOutletContext();
  const { updateStageConfig } = useWalkthrough();
  // Filled by the add menu, so it is null while the user may not upload and the menu is not drawn.
  const input = useRef<HTMLInputElement | null>(null);
  const openPicker = useTourFilePicker();
  const { pause } = useWalkthrough();

  // Registers what Next does on step 2 of the send file tour: the tour pauses first, then the file
  // picker opens. The ref is read when Next is pressed, not when the effect runs, so an input
  // mounted later is still found.
  useEffect(() => {
    updateStageConfig(WalkthroughStage.CLIENTS_SEND_FILE, 2, {
      onNext: () => {
        pause();
        openPicker(input.current);
      },
    });
  }, [updateStageConfig, pause, openPicker]);

  // Empties the details selection before opening the preview, since the clicks of a double click
  // may already have put the item there.
  const onFileDoubleClick = useCallback(
    (file: File) => {
      dispatch(setDetails([]));
      setPreviewOpen(file);
    },
    [dispatch, setPreviewOpen],
  );

  const mayAdd = useItemRights().upload;
  return (
    <section className="flex min-h-0 flex-col gap-sm rounded-md border border-border-default bg-surface-default p-md" data-testid="hub-overview-files">
      <div className="flex items-center justify-between gap-sm">
        <Text variant="TitleMediumPrimary" component="h2">
          {t('hubs.hubDetails.overview.files')}
        </Text>
        {mayAdd && <HubAddMenu hub={hub} ref={input} onChange={onOpenFile} />}
      </div>
      <DropZone onDrop={(event) => void onDrop(event)} className="flex min-h-0 flex-1 flex-col">
        <HubOverviewFiles onFileDoubleClick={onFileDoubleClick} />
      </DropZone>
    </section>
  );
}
