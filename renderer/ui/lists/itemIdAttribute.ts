/** Marks the element of a list's item (card or row); its value is the item's id. */
export const ITEM_ID_ATTRIBUTE = 'data-item-id';
