/** Types that the PDF viewer shows. */
export const previewTypesPdfOffice: readonly string[] = [
  'application/pdf',
  'pdf',
  '.pdf',
  'doc',
  '.doc',
  'docx',
  '.docx',
  'application/msword',
  'ppt',
  '.ppt',
  'application/vnd.ms-powerpoint',
  'pptx',
  '.pptx',
  'xls',
  '.xls',
  'xlsx',
  '.xlsx',
  'application/vnd.ms-excel',
];

/** Types for which the preview offers zoom buttons. */
export const zoomableTypes: readonly string[] = [...previewTypesPdfOffice, 'gif', 'jpeg', 'jpg', 'svg', 'png', 'webp'];

/** How often the file preview asks again while no preview address exists yet, in ms. */
export const previewRefreshInterval = 3000;
