/*
 * Maps a file type to its tile and draws it at 28 by 28 unless the caller gives a size. Several
 * types share one tile, such as 'odt' and 'docm' with 'doc'. Keys are matched exactly, in lower
 * case and without a dot.
 */
import type { ComponentType, SVGProps } from 'react';
import { FolderIcon, SharedFolderIcon } from './FolderIcon';
import {
  CsvIcon,
  DocIcon,
  DocxIcon,
  ImageFileIcon,
  MarkdownIcon,
  PdfIcon,
  PptIcon,
  PptxIcon,
  SvgIcon,
  TxtIcon,
  VideoIcon,
  WebpIcon,
  XlsIcon,
  XlsxIcon,
  ZipIcon,
} from './fileTypeTiles';

type IconProps = SVGProps<SVGSVGElement> & { title?: string };

export const fileTypeIcons: Readonly<Record<string, ComponentType<IconProps>>> = {
  pdf: PdfIcon,
  folder: FolderIcon,
  txt: TxtIcon,
  doc: DocIcon,
  docm: DocIcon,
  odt: DocIcon,
  fodt: DocIcon,
  docx: DocxIcon,
  ppt: PptIcon,
  odp: PptIcon,
  fodp: PptIcon,
  pptx: PptxIcon,
  zip: ZipIcon,
  svg: SvgIcon,
  csv: CsvIcon,
  jpeg: ImageFileIcon,
  jpg: ImageFileIcon,
  png: ImageFileIcon,
  webp: WebpIcon,
  xls: XlsIcon,
  ods: XlsIcon,
  fods: XlsIcon,
  xlsx: XlsxIcon,
  mp4: VideoIcon,
  mov: VideoIcon,
  avi: VideoIcon,
  mkv: VideoIcon,
  flv: VideoIcon,
  wmv: VideoIcon,
  md: MarkdownIcon,
};

export interface FileTypeIconProps extends IconProps {
  type: string;
  shared?: boolean;
}

/** The tile of a file's type; a type outside the map draws nothing. */
export function FileTypeIcon({ type, shared, ...props }: FileTypeIconProps) {
  // `shared` matters for folders alone; with another type it is dropped.
  if (type === 'folder' && shared) {
    return <SharedFolderIcon width={28} height={28} {...props} title="sharedFolder" />;
  }
  // The own-property test keeps a type such as 'constructor' from finding an inherited member.
  const Icon = Object.hasOwn(fileTypeIcons, type) ? fileTypeIcons[type] : undefined;
  if (!Icon) return null;
  // The minimum size holds even for a smaller `width`, unless the caller's `style` overrides it.
  return (
    <Icon
      width={28}
      height={28}
      {...props}
      style={{ minWidth: 28, minHeight: 28, ...props.style }}
      title={type}
    />
  );
}
