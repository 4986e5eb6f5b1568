/*
 * Connects the shared folder name dialog to the mutation that creates a folder in a hub. Success
 * closes the dialog; a failure becomes a refusal shown inside it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useCreateFolderInHub } from '../../../services/hubs/hubMutations';
import { folderNameTexts, nameRefusal, NewFolderModal, type NameRefusal } from '../../files';

/** A new folder at the hub's top level; a refused name is told in the dialog, the typed name kept. */
export function HubNewFolderDialog({ hubId, isOpen, onClose }: { hubId: string; isOpen: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const create = useCreateFolderInHub();
  const [refusal, setRefusal] = useState<NameRefusal | undefined>(undefined);
  // The component can stay mounted between openings, so the refusal is cleared here to keep it
  // from greeting the next one.
  const close = () => {
    setRefusal(undefined);
    onClose();
  };
  const submit = ({ folderName }: { folderName: string }) => {
    // Drops a second submit while the first is still running, which would ask for the same folder
    // twice.
    if (create.isPending) return;
    setRefusal(undefined);
    create
      .mutateAsync({ hubId, folderName })
      .then(close, (error: unknown) => setRefusal(nameRefusal(t, error, folderNameTexts.create)))
      .finally(() => create.reset());
  };
  return <NewFolderModal isOpen={isOpen} onClose={close} onSubmit={submit} pending={create.isPending} refusal={refusal} />;
}
