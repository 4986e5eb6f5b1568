import type { AvatarProps } from '@mui/material/Avatar';
import type { CSSProperties } from 'react';
import { useCallback, useRef } from 'react';
import { readableInk, stringToColor } from '../theme/colors';

export function initials(name: string): string {
  const [first, second] = name.trim().split(/\s+/);
  return `${first?.[0] ?? ''}${second?.[0] ?? ''}`.toUpperCase();
}

/** The colour of a name's initials avatar and the ink its letters are drawn in. */
export function initialsColors(name: string): { background: string; ink: '#000000' | '#ffffff' } {
  const { color } = stringToColor(name);
  return { background: color, ink: readableInk(color) };
}

/**
 * Avatar props for a name: its initials on the name's colour, or its picture with the initials behind it for a
 * picture that fails to load. A picture address gets a cache-busting stamp once per picture.
 */
export function useStringAvatar() {
  const stamped = useRef(new Map<string, string>());
  const stringAvatar = useCallback((name: string, style?: CSSProperties, pictureUrl?: string | null): AvatarProps => {
    const { background, ink } = initialsColors(name);
    // The library marks an avatar that shows no picture (none, or one that failed) with this class.
    const sx = { '&.MuiAvatar-colorDefault': { background, color: ink }, ...style };
    if (pictureUrl) {
      let src = stamped.current.get(pictureUrl);
      if (!src) {
        src = pictureUrl.includes('?') ? pictureUrl : `${pictureUrl}?${Date.now()}`;
        stamped.current.set(pictureUrl, src);
      }
      return { src, alt: name, sx, children: initials(name), slotProps: { img: { style: { objectFit: 'contain' } } } };
    }
    return { sx, children: initials(name) };
  }, []);
  return { stringAvatar };
}
