import type { AvatarProps } from '@mui/material/Avatar';
import type { CSSProperties } from 'react';
import { useCallback, useRef } from 'react';
import { stringToColor } from '../theme/colors';

export function initials(name: string): string {
  const [first, second] = name.trim().split(/\s+/);
  return `${first?.[0] ?? ''}${second?.[0] ?? ''}`.toUpperCase();
}

/** Avatar props for a name; a picture address gets a cache-busting stamp once per picture. */
export function useStringAvatar() {
  const stamped = useRef(new Map<string, string>());
  const stringAvatar = useCallback((name: string, style?: CSSProperties, pictureUrl?: string | null): AvatarProps => {
    if (pictureUrl) {
      let src = stamped.current.get(pictureUrl);
      if (!src) {
        src = pictureUrl.includes('?') ? pictureUrl : `${pictureUrl}?${Date.now()}`;
        stamped.current.set(pictureUrl, src);
      }
      return { src, alt: name, slotProps: { img: { style: { objectFit: 'contain' } } } };
    }
    const { color, contrastColor } = stringToColor(name);
    return { sx: { background: color, color: contrastColor, ...style }, children: initials(name) };
  }, []);
  return { stringAvatar };
}
