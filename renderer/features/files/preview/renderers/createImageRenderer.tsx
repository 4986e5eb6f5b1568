import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Spinner } from '../../../../ui/layout/Spinner';
import { clsx } from 'clsx';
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

/**
 * Whether the picture at `uri` is decoded. The browser decodes it off the main thread (`decode()`), from the
 * one copy it holds for the element: the page reads no bytes and draws no bitmap of its own.
 */
function useDecoded(image: HTMLImageElement | null, uri: string): boolean {
  const [decodedUri, setDecodedUri] = useState<string | null>(null);
  useEffect(() => {
    if (!image) return;
    let live = true;
    // A picture that does not decode is shown as the element draws it; a failed load is told by onError.
    const done = () => live && setDecodedUri(uri);
    if (typeof image.decode === 'function') image.decode().then(done, done);
    else done();
    return () => {
      live = false;
    };
  }, [image, uri]);
  return decodedUri === uri;
}

// The classes are joined, not merged: none of the factory's classes competes with these, and the picture's
// first drawing does not wait for the class merger to build its tables. The picture is asked for at high
// priority: added by script, it would otherwise wait behind the page's fonts and smaller pictures.
function ImageView({ uri, className }: { uri: string; className?: string }) {
  const { t } = useTranslation();
  const scale = usePreviewScale();
  const previousScale = usePrevious(scale);
  const [offset, setOffset] = useState<Point>(ORIGIN);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const dragStart = useRef<Point | null>(null);
  const [image, setImage] = useState<HTMLImageElement | null>(null);
  const decoded = useDecoded(image, uri);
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
      className={clsx('relative h-full w-full select-none overflow-hidden', canPan && 'cursor-grab', className)}
      onMouseDown={onMouseDown}
      onMouseMove={onMouseMove}
      onMouseUp={endDrag}
      onMouseLeave={endDrag}
    >
      <img
        ref={setImage}
        src={uri}
        alt={t('components.documentViewer.image')}
        draggable={false}
        decoding="async"
        fetchPriority="high"
        referrerPolicy="no-referrer"
        onError={() => setFailedUri(uri)}
        data-decoded={decoded || undefined}
        className={clsx('h-full max-h-[85vh] w-full object-contain', !decoded && 'opacity-0')}
        style={{ transform: `translate(${offset.x}px, ${offset.y}px) scale(${imageMagnification(scale)})` }}
      />
      {!decoded && (
        <div className="absolute inset-0 flex items-center justify-center">
          <Spinner />
        </div>
      )}
    </div>
  );
}

export function createImageRenderer(className?: string): ViewerPlugin {
  function ImageRenderer({ document }: RendererProps) {
    return <ImageView key={document.uri} uri={document.uri} className={className} />;
  }
  return { Renderer: ImageRenderer, fileTypes: IMAGE_TYPES, weight: 1 };
}
