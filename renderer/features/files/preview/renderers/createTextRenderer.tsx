/*
 * Builds the viewer plugin for plain text, which needs no lazy view: the loaded string goes
 * straight into a paragraph whose font size follows the preview zoom.
 */
import { clsx } from 'clsx';
import { usePreviewScale } from '../PreviewScaleContext';
import { textSizeClass } from '../scaleSteps';
import { loadText } from '../viewer/loadText';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';
import { readingColumnClass } from './readingColumn';

export function createTextRenderer(className?: string): ViewerPlugin {
  // The viewer hands over only this document's text, so another document's text is never shown.
  function TextRenderer({ fileData }: RendererProps) {
    const scale = usePreviewScale();
    // Anything but a string draws nothing, while an empty string still draws the empty column. The
    // scale hook stays above this return because hooks must run on every render.
    if (typeof fileData !== 'string') return null;
    return (
      <div className={clsx(readingColumnClass, className)}>
        <p className={`whitespace-pre-line font-secondary text-text-icons-default ${textSizeClass(scale)}`}>{fileData}</p>
      </div>
    );
  }
  return { Renderer: TextRenderer, fileTypes: ['txt', 'text/plain'], weight: 0, fileLoader: loadText };
}
