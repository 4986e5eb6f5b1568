/** Rows whose folder upload is still running; a cancelled row outside this set only needs dismissing. */
export const activeFolderUploadRows = new Set<string>();
