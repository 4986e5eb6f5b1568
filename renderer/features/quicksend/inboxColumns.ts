/** The four columns the header and every entry share. */
export const inboxColumnsClass = 'grid grid-cols-[minmax(0,3fr)_minmax(0,4fr)_minmax(0,2fr)_minmax(0,2fr)] items-center gap-md';
