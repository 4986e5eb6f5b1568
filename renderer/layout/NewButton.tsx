/*
 * Draws the button that opens the menu for adding content, together with the hidden file inputs
 * behind its entries. A menu entry closes the menu and then clicks an input or calls the folder
 * callback; the chosen files reach the parent through the input's change event. The desktop
 * application menu leads to the same file input and folder callback without opening this menu. The
 * guided tour takes part as well: its steps open the menu, pause while the screen changes and
 * resume once their target can be shown.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useWalkthrough } from '../base/contexts/WalkthroughContext';
import { WalkthroughStage } from '../base/contexts/WalkthroughStage';
import { getPlatform } from '../base/platform/getPlatform';
import { QuickSendPicker } from '../features/quicksend';
import { useResumeTourWhen, useTourFilePicker, useTourStepHooks } from '../features/walkthrough';
import { OrganizationGate } from '../widgets/OrganizationGate';
import { Button } from '../ui/buttons/Button';
import { AddIcon } from '../ui/icons/icons';
import { useLatest } from '../ui/useLatest';

export interface NewButtonProps {
  onFileUpload: (event: ChangeEvent<HTMLInputElement>) => void;
  onFolderUpload: (event: ChangeEvent<HTMLInputElement>) => void;
  /** Opens the new-folder dialog; without it the menu offers no "Create folder". */
  onCreateFolder?: () => void;
  /** False where the user's role may add nothing: the menu offers no upload then. */
  canUpload?: boolean;
  collapsed: boolean;
}

/** Opens an input's picker with its value emptied, so picking the same file again still counts as a change. */
function openPicker(input: HTMLInputElement | null) {
  // The ref is null while its input is not mounted; the call then does nothing.
  if (!input) return;
  input.value = '';
  input.click();
}

/** Where new content starts: upload a file, upload a folder, quick-send a file, create a folder. */
export function NewButton({ onFileUpload, onFolderUpload, onCreateFolder, canUpload = true, collapsed }: NewButtonProps) {
  const { t } = useTranslation();
  // The anchor doubles as the open state: an element means open, null means closed, so the menu
  // cannot be open without a place to stand.
  const [anchor, setAnchor] = useState<HTMLButtonElement | null>(null);
  const fileInput = useRef<HTMLInputElement>(null);
  const folderInput = useRef<HTMLInputElement>(null);
  const quickSendInput = useRef<HTMLInputElement>(null);
  const menuOpen = anchor !== null;
  const closeMenu = () => setAnchor(null);
  // The application menu's listener reads the callback through this ref when the entry is chosen,
  // so the subscription need not follow every new function from the parent.
  const createFolder = useLatest(onCreateFolder);
  const button = useRef<HTMLButtonElement>(null);
  const { currentStage, step, isOnboarding, pause } = useWalkthrough();
  const openTourPicker = useTourFilePicker();

  // The tour is paused first because its next target is an entry inside the menu, which has yet to
  // open. The button's ref serves as anchor since no click event is at hand here.
  const openMenuForTour = () => {
    pause();
    setAnchor(button.current);
  };
  useTourStepHooks(WalkthroughStage.FILES_CREATE_NEW, 0, { onNext: openMenuForTour });
  useTourStepHooks(WalkthroughStage.FOLDERS_CREATE, 0, { onNext: openMenuForTour });
  // Step 2 of the file tour hands the file input to the tour's own picker, then pauses and closes
  // the menu, as the user is now busy choosing a file.
  useTourStepHooks(WalkthroughStage.FILES_CREATE_NEW, 2, {
    onNext: () => {
      openTourPicker(fileInput.current);
      pause();
      closeMenu();
    },
  });
  const creating =
    isOnboarding &&
    (currentStage === WalkthroughStage.FILES_CREATE_NEW || currentStage === WalkthroughStage.FOLDERS_CREATE);
  // Step 0 points at the button, so it can resume at once; step 1 points at a menu entry and has
  // to wait for the open menu. The key joins stage and step, so moving from step 0 to step 1 of
  // one stage gives a new key.
  useResumeTourWhen(creating && (step === 0 || (step === 1 && menuOpen)), `${currentStage}:${step}`);

  // The application menu's entries of the desktop program.
  useEffect(() => {
    const platform = getPlatform();
    const offUpload = platform.onMenuEntry('file:upload', () => openPicker(fileInput.current));
    // Without a folder callback the entry does nothing.
    const offCreate = platform.onMenuEntry('file:createFolder', () => createFolder.current?.());
    // Both listeners are removed on unmount; otherwise they would go on acting for a button that
    // is gone.
    return () => {
      offUpload();
      offCreate();
    };
  }, [createFolder]);

  // The inputs stand outside the menu so that they outlive its closing: the change event arrives
  // after the menu has gone.
  return (
    <>
      <input id="file-input" data-testid="file-input" type="file" hidden onChange={onFileUpload} ref={fileInput} />
      <input
        id="folder-input"
        data-testid="folder-input"
        type="file"
        hidden
        onChange={onFolderUpload}
        ref={(element) => {
          // This inline callback is a new function at each render, so React calls it with null and
          // then with the element again; the optional call below covers the null.
          folderInput.current = element;
          // Folder picking is not a standard input attribute in React's types.
          element?.setAttribute('webkitdirectory', '');
        }}
      />
      <QuickSendPicker inputRef={quickSendInput} />
      <OrganizationGate throwOnError={false}>
        <Button
          ref={button}
          variant="primary"
          size="large"
          LeadingIcon={AddIcon}
          id="new-button"
          data-tour="new-button"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          aria-controls={menuOpen ? 'new-button-menu' : undefined}
          aria-label={t('layout.sidebar.new.button')}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ width: '100%' }}
        >
          {collapsed ? null : t('layout.sidebar.new.button')}
        </Button>
      </OrganizationGate>
      <Menu
        id="new-button-menu"
        anchorEl={anchor}
        open={menuOpen}
        onClose={closeMenu}
        sx={{ zIndex: 199 }}
        slotProps={{ list: { 'aria-labelledby': 'new-button' } }}
      >
        {canUpload && (
          <MenuItem
            data-tour="files-step-2"
            onClick={() => {
              closeMenu();
              openPicker(fileInput.current);
            }}
          >
            {t('layout.sidebar.new.menu.upload')}
          </MenuItem>
        )}
        {canUpload && (
          <MenuItem
            onClick={() => {
              closeMenu();
              openPicker(folderInput.current);
            }}
          >
            {t('layout.sidebar.new.menu.uploadFolder')}
          </MenuItem>
        )}
        <MenuItem
          onClick={() => {
            closeMenu();
            openPicker(quickSendInput.current);
          }}
        >
          {t('layout.sidebar.new.menu.quickSend')}
        </MenuItem>
        {onCreateFolder && (
          <MenuItem
            data-tour="folders-create-step-2"
            onClick={() => {
              closeMenu();
              onCreateFolder();
            }}
          >
            {t('layout.sidebar.new.menu.newFolder')}
          </MenuItem>
        )}
      </Menu>
    </>
  );
}
