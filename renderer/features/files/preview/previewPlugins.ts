import { createCsvRenderer } from './renderers/createCsvRenderer';
import { createHtmlRenderer } from './renderers/createHtmlRenderer';
import { createImageRenderer } from './renderers/createImageRenderer';
import { createMarkdownRenderer } from './renderers/createMarkdownRenderer';
import { createPdfRenderer } from './renderers/createPdfRenderer';
import { createTextRenderer } from './renderers/createTextRenderer';

/** The renderers of the file preview, in the order in which they are asked. */
export const previewPlugins = [
  createMarkdownRenderer(),
  createTextRenderer(),
  createImageRenderer('overflow-hidden'),
  createPdfRenderer(undefined, { allPages: true }),
  createCsvRenderer(),
  createHtmlRenderer(),
];
