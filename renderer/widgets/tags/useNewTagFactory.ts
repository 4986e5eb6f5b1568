import { useTheme } from '@mui/material/styles';
import { useCallback } from 'react';
import type { Tag } from '../../../types/tags';

/** A tag made on the client for a typed name; its id is the name until the backend creates it. */
export function useNewTagFactory(): (name: string) => Tag {
  const { palette } = useTheme();
  return useCallback(
    (name: string) => ({
      id: name,
      name,
      description: null,
      backgroundColor: palette.primary.main,
      textColor: palette.primary.contrastText,
    }),
    [palette.primary.main, palette.primary.contrastText],
  );
}

/** A tag typed in but not saved yet: its id is still its name. */
export function isNewTag(tag: Pick<Tag, 'id' | 'name'>): boolean {
  return tag.id === tag.name;
}
