/** The `data-tour` ids that the hub screens carry, for the hub tours to point at. */
export const hubTourIds = {
  createButton: 'hubs-create-step-2',
  card: 'client-card',
  createForm: 'clients-create-step-3',
  createSubmit: 'clients-create-step-4',
  filesTab: 'tab-files',
  addButton: 'upload-file-to-hub',
  filesUpload: 'upload-assign-to-client',
  uploadEntry: 'files-step-2',
  newFolderEntry: 'folders-create-step-2',
  settingsFields: 'hubs-edit-step-3',
  settingsSave: 'hubs-edit-step-4',
  deleteButton: 'clients-delete-step-3',
  inviteButton: 'hubs-inviteContact-step-3',
  deleteContact: 'clients-deleteContact-step-3',
  deleteContactInvite: 'clients-deleteContactInvite-step-3',
} as const;
