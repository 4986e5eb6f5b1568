import { useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { mergeDesignClasses } from '../../../../ui/mergeDesignClasses';
import { usePreviewScale } from '../PreviewScaleContext';
import { imageMagnification } from '../scaleSteps';
import { usePrevious } from '../usePrevious';
import { DocumentLoadError } from '../viewer/DocumentLoadError';
import type { RendererProps, ViewerPlugin } from '../viewer/viewerTypes';

export const IMAGE_TYPES = [
  'jpg',
  'jpeg',
  'png',
  'webp',
  'gif',
  'tiff',
  'bmp',
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/webp',
  'image/gif',
  'image/tiff',
  'image/bmp',
  'image/svg+xml',
  'svg',
] as const;

interface Point {
  x: number;
  y: number;
}

const ORIGIN: Point = { x: 0, y: 0 };

function ImageView({ uri, className }: { uri: string; className?: string }) {
  const { t } = useTranslation();
  const scale = usePreviewScale();
  const previousScale = usePrevious(scale);
  const [offset, setOffset] = useState<Point>(ORIGIN);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const dragStart = useRef<Point | null>(null);
  const canPan = scale > 1;

  // Zooming out brings the image back to the centre.
  if (previousScale !== undefined && scale < previousScale && offset !== ORIGIN) setOffset(ORIGIN);

  if (failedUri === uri) return <DocumentLoadError error={null} />;

  const onMouseDown = (event: MouseEvent) => {
    if (!canPan) return;
    event.preventDefault();
    dragStart.current = { x: event.clientX - offset.x, y: event.clientY - offset.y };
  };
  const onMouseMove = (event: MouseEvent) => {
    const start = dragStart.current;
    if (!start || !canPan) return;
    setOffset({ x: event.clientX - start.x, y: event.clientY - start.y });
  };
  const endDrag = () => {
    dragStart.current = null;
  };

  return (
    <div
      role="presentation"
      data-testid="image-renderer"
      className={mergeDesignClasses('h-full w-full select-none overflow-hidden', canPan && 'cursor-grab', className)}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={endDrag}
      onMouseLeave={endDrag}
    >
      <img
        src={uri}
        alt={t('components.documentViewer.image')}
        draggable={false}
        referrerPolicy="no-referrer"
        onError={() => setFailedUri(uri)}
        className="h-full max-h-[85vh] w-full object-contain"
        style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${imageMagnification(scale)})` }}
      />
    </div>
  );
}

export function createImageRenderer(className?: string): ViewerPlugin {
  function ImageRenderer({ document }: RendererProps) {
    return <ImageView key={document.uri} uri={document.uri} className={className} />;
  }
  return { Renderer: ImageRenderer, fileTypes: IMAGE_TYPES, weight: 1 };
}
