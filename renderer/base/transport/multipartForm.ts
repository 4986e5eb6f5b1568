import type { MultipartFields } from '../../../app/bridge/contract';
import type { PageFilePart, PageNamedFile } from './types';

function appendFields(form: FormData, fields: MultipartFields): void {
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) form.append(name, String(item));
    else form.append(name, String(value));
  }
}

// A Blob goes in as it is, so the browser reads it while sending rather than the page reading it whole first.
function fileBlob(file: Blob | Uint8Array): Blob {
  return file instanceof Blob ? file : new Blob([file as Uint8Array<ArrayBuffer>]);
}

/** The file part first (when it has content), then the fields in order; empty values are skipped. */
export function buildFileForm(filePart: PageFilePart, fields: MultipartFields): FormData {
  const form = new FormData();
  if (filePart.file) form.append(filePart.property, fileBlob(filePart.file), filePart.name);
  appendFields(form, fields);
  return form;
}

/** One file part per entry, all under `property`, then the fields. */
export function buildMultipleFileForm(files: PageNamedFile[], property: string, fields: MultipartFields): FormData {
  const form = new FormData();
  for (const entry of files) form.append(property, fileBlob(entry.file), entry.name);
  appendFields(form, fields);
  return form;
}
