import { createContext, useContext } from 'react';

export interface PreviewScale {
  scale: number;
}

/** The preview's zoom, read by the image, text and PDF renderers. */
export const PreviewScaleContext = createContext<PreviewScale>({ scale: 1 });

export function usePreviewScale(): number {
  return useContext(PreviewScaleContext).scale;
}
