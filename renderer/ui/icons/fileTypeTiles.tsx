/*
 * Gives each file type a coloured tile component. Most come from letterTile, which is handed a
 * background colour and the letters to show; images and videos have a drawn SVG instead. The drawn
 * ones take the same TileProps and spread the remaining props last, so a caller can replace size
 * or colour settings.
 */
import { letterTile, type TileProps } from './FileTile';

/**
 * The tiles are created once, when the module loads, so their component identity stays the same
 * between renders and React does not remount them.
 */
export const PdfIcon = letterTile('#F40F02', 'PDF');
export const TxtIcon = letterTile('#71AAEB', 'TXT');
export const DocIcon = letterTile('#2C60A5', 'DOC');
export const DocxIcon = letterTile('#4F7AB3', 'DOCX');
export const PptIcon = letterTile('#F1C533', 'PPT');
export const PptxIcon = letterTile('#F2B431', 'PPTX');
export const ZipIcon = letterTile('#333333', 'ZIP');
export const SvgIcon = letterTile('#773D99', 'SVG');
export const CsvIcon = letterTile('#53A601', 'CSV');
export const WebpIcon = letterTile('#8E63A7', 'WEBP');
export const XlsIcon = letterTile('#34A853', 'XLS');
export const XlsxIcon = letterTile('#4BB868', 'XLSX');
export const MarkdownIcon = letterTile('#8F93FF', 'MD');

/**
 * The title is taken out of the props to become an SVG title element. With one the tile is
 * announced as an image; without one it is hidden from assistive technology.
 */
export function ImageFileIcon({ title, ...props }: TileProps) {
  return (
    <svg width={36} height={36} viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
      {title && <title>{title}</title>}
      <rect width="36" height="36" rx="4" fill="#EA4335" />
      <circle cx="24.5" cy="11.5" r="3" fill="#ffffff" />
      <path d="M6 27 L14 15.5 L19 22.5 L22.5 18.5 L30 27 Z" fill="#ffffff" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Four units taller than it is wide: the body starts at y 10 and ends at 40, leaving the top for
 * the slanted clapper arm.
 */
export function VideoIcon({ title, ...props }: TileProps) {
  return (
    <svg width={36} height={40} viewBox="0 0 36 40" fill="none" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
      {title && <title>{title}</title>}
      <rect y="10" width="36" height="30" rx="4" fill="#EA4335" />
      <path d="M2 4 L34 0.5 L34.8 7.5 L2.8 11 Z" fill="#EA4335" />
      <path d="M7 3.4 L11 3 L8 10.4 L4 10.8 Z M16 2.4 L20 2 L17 9.4 L13 9.8 Z M25 1.4 L29 1 L26 8.4 L22 8.8 Z" fill="#ffffff" />
      <rect y="12" width="36" height="2" fill="#EA4335" />
      <path d="M14 20 L24 26 L14 32 Z" fill="#ffffff" />
    </svg>
  );
}
