/** The reading column of the text-like renderers and of the full-screen no-preview panel. */
export const readingColumnClass = 'mx-auto min-h-[80vh] w-[60vw] min-w-[40vw] max-w-[60vw] bg-surface-default p-lg';
