/*
 * Renders the add button, its menu, a hidden file input and the new folder dialog. The input and
 * the dialog stand outside the menu, so they stay mounted when it closes. Uploading goes through
 * the hidden input, whose change event is passed to the caller; copying existing files is a link
 * to another hub page; a new folder opens the dialog.
 */
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useId, useRef, useState, type ChangeEvent, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Link } from 'react-router';
import type { Hub } from '../../../services/hubs/types';
import { Button } from '../../../ui/buttons/Button';
import { MODAL_LAYER } from '../../../ui/dialogs/DialogFrame';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { HubAddExistingIcon } from '../../../ui/icons/HubAddExistingIcon';
import { AddIcon, NewFolderIcon, UploadFolderIcon, UploadIcon } from '../../../ui/icons/icons';
import { hubPath, hubState } from '../hubPaths';
import { HubNewFolderDialog } from './HubNewFolderDialog';

export interface HubAddMenuProps {
  hub: Hub;
  /**
   * Receives the change event of the hidden file input, with the picked file on its target.
   */
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Gives the caller the hidden file input, so it can open the file picker without going through
   * the menu.
   */
  ref?: Ref<HTMLInputElement>;
}

/**
 * The overview's ways into the hub: upload a file, copy in files of the user's, create a folder. A folder
 * tree cannot be uploaded into a hub (its files would arrive flattened), so that entry says why it is off.
 */
export function HubAddMenu({ hub, onChange, ref }: HubAddMenuProps) {
  const { t } = useTranslation();
  // Ties the menu's list to the button as its label, with an id that is unique on the page.
  const buttonId = useId();
  // Holds both the menu's position and its open state: the clicked button while open, null while
  // closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [folderDialog, setFolderDialog] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  // The input has two holders, the local ref used by the upload entry and the caller's ref, which
  // may be a function or an object. React calls this with null on unmount, which clears both.
  const setInput = (element: HTMLInputElement | null) => {
    input.current = element;
    if (typeof ref === 'function') ref(element);
    else if (ref) ref.current = element;
  };
  const close = () => setAnchor(null);
  // The button names the menu in aria-controls just while this is true, since a closed Material UI
  // menu is not in the page by default.
  const open = anchor !== null;

  return (
    <>
      <input ref={setInput} id="hub-file-input" type="file" hidden onChange={onChange} data-testid="hub-file-input" />
      <Button
        id={buttonId}
        variant="primary"
        size="small"
        LeadingIcon={AddIcon}
        data-tour="upload-file-to-hub"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? 'add-files-to-hub-button-menu' : undefined}
        onClick={(event) => setAnchor(event.currentTarget)}
      >
        {t('hubs.hubDetails.overview.add')}
      </Button>
      <Menu
        id="add-files-to-hub-button-menu"
        anchorEl={anchor}
        open={open}
        onClose={close}
        sx={{ zIndex: MODAL_LAYER }}
        slotProps={{ list: { 'aria-labelledby': buttonId } }}
      >
        <MenuItem
          data-tour="files-step-2"
          onClick={() => {
            // The input is mounted beside the menu, so this check mainly satisfies the ref's
            // nullable type.
            if (!input.current) return;
            // Browsers fire no change event when the same file is picked again, so the old value
            // is cleared before the picker opens. Without this, uploading the same file twice in a
            // row would do nothing the second time.
            input.current.value = '';
            input.current.click();
          }}
        >
          <ListItemIcon>
            <AppIcon Icon={UploadIcon} size="sm" />
          </ListItemIcon>
          <ListItemText>{t('hubs.hubDetails.overview.addMenu.upload')}</ListItemText>
        </MenuItem>
        <MenuItem component={Link} to={hubPath(hub.id, 'add')} state={hubState(hub)}>
          <ListItemIcon>
            <HubAddExistingIcon width={24} height={24} />
          </ListItemIcon>
          <ListItemText>{t('hubs.hubDetails.overview.addMenu.add')}</ListItemText>
        </MenuItem>
        <MenuItem disabled>
          <ListItemIcon>
            <AppIcon Icon={UploadFolderIcon} size="sm" />
          </ListItemIcon>
          <ListItemText
            primary={t('layout.sidebar.new.menu.uploadFolder')}
            secondary={t('hubs.hubDetails.overview.addMenu.noFolderUpload')}
          />
        </MenuItem>
        <MenuItem
          data-tour="folders-create-step-2"
          onClick={() => {
            // The menu closes, so the focus goes back to the add button once the dialog is done.
            close();
            setFolderDialog(true);
          }}
        >
          <ListItemIcon>
            <AppIcon Icon={NewFolderIcon} size="sm" />
          </ListItemIcon>
          <ListItemText>{t('layout.sidebar.new.menu.newFolder')}</ListItemText>
        </MenuItem>
      </Menu>
      <HubNewFolderDialog hubId={hub.id} isOpen={folderDialog} onClose={() => setFolderDialog(false)} />
    </>
  );
}
