import { useTranslation } from 'react-i18next';
import { clsx } from 'clsx';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

/**
 * An empty sandbox: the document gets an opaque origin and runs no scripts, so it can neither reach the
 * page (nor its bridge) nor navigate it. Nothing here reads the frame back, so no same-origin access is needed.
 */
export const HTML_FRAME_SANDBOX = '';

export function createHtmlRenderer(className?: string): ViewerPlugin {
  function HtmlRenderer({ document }: RendererProps) {
    const { t } = useTranslation();
    return (
      <div id="container" className={clsx('h-full min-h-[80vh] w-[60vw] bg-surface-default', className)}>
        <iframe
          src={document.uri}
          sandbox={HTML_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          title={t('components.documentViewer.htmlFrame')}
          className="h-[80vh] w-full border-0"
        />
      </div>
    );
  }
  return { Renderer: HtmlRenderer, fileTypes: ['html', 'text/html'], weight: 1 };
}
