import { createContext, useContext } from 'react';
import type { Tag } from '../../../../types/tags';

/** The tag of the tag details page; outside the page an empty tag. */
export const TagContext = createContext<Tag>({ id: '', name: '', description: null, backgroundColor: '', textColor: '' });

export function useTagContext(): Tag {
  return useContext(TagContext);
}
