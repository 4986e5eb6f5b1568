/** en-US texts the UI kit needs beyond the translation table; merged into the table. */
export const uiTexts = {
  components: {
    colorPicker: { custom: 'Custom colour', customSwatch: 'custom color' },
    imageSelector: { remove: 'Remove image' },
    contextMenu: { label: 'Menu' },
    globalAlert: { report: 'Report' },
    skeleton: { loading: 'Loading' },
  },
};
