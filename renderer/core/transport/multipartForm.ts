import type { FilePart, MultipartFields, NamedFile } from '../../../app/bridge/contract';

function appendFields(form: FormData, fields: MultipartFields): void {
  for (const [name, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const item of value) form.append(name, String(item));
    else form.append(name, String(value));
  }
}

function fileBlob(bytes: Uint8Array): Blob {
  return new Blob([bytes as Uint8Array<ArrayBuffer>]);
}

/** The file part first (when it has content), then the fields in order; empty values are skipped. */
export function buildFileForm(filePart: FilePart, fields: MultipartFields): FormData {
  const form = new FormData();
  if (filePart.file) form.append(filePart.property, fileBlob(filePart.file), filePart.name);
  appendFields(form, fields);
  return form;
}

/** One file part per entry, all under `property`, then the fields. */
export function buildMultipleFileForm(files: NamedFile[], property: string, fields: MultipartFields): FormData {
  const form = new FormData();
  for (const entry of files) form.append(property, fileBlob(entry.file), entry.name);
  appendFields(form, fields);
  return form;
}
