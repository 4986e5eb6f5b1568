import { normalizeType } from './viewer/chooseRenderer';

/**
 * Types that the system's programs show as documents. Anything else (programs, scripts, web pages, archives,
 * drawings that may carry scripts) is opened only after the user confirms.
 */
const DOCUMENT_TYPES: ReadonlySet<string> = new Set([
  'pdf',
  'doc',
  'docx',
  'odt',
  'rtf',
  'ppt',
  'pptx',
  'odp',
  'xls',
  'xlsx',
  'ods',
  'csv',
  'txt',
  'md',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'bmp',
  'tiff',
  'mp3',
  'wav',
  'mp4',
  'mov',
]);

export function isDocumentType(fileType: string): boolean {
  return DOCUMENT_TYPES.has(normalizeType(fileType).replace(/^\./, ''));
}
