import { isValidName } from '../../../base/names/isValidName';

/** A name typed for a new folder or a rename: trimmed, and valid only when something is left and the rule allows it. */
export function typedName(value: string): { name: string; valid: boolean } {
  const name = value.trim();
  return { name, valid: name !== '' && isValidName(name) };
}

/** The field's value when a rename opens: a file's name without its type; a folder's whole name. */
export function renameFieldValue(fileName: string, isFolder: boolean): string {
  if (isFolder) return fileName;
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/** The file name to send: the typed name when it already ends in the file's type (any case), else with the type added. */
export function nameWithType(typed: string, type: string): string {
  if (!type) return typed;
  const dot = typed.lastIndexOf('.');
  const last = dot < 0 ? undefined : typed.slice(dot + 1).toLowerCase();
  return last === type.toLowerCase() ? typed : `${typed}.${type}`;
}
