/** The kinds of event a hub's activity lists. */
export const HubActivityType = {
  CONTACT_INVITED: 'contact_invited',
  INVITE_ACCEPTED: 'invite_accepted',
  FILE_ADDED: 'file_added',
  FILE_NEW_VERSION: 'file_new_version',
  FILE_PREVIEWED: 'file_previewed',
} as const;

export type HubActivityType = (typeof HubActivityType)[keyof typeof HubActivityType];

/** The activity filter: every kind, or one. */
export type HubActivityFilter = 'all' | HubActivityType;

export const hubActivityTypes: readonly HubActivityType[] = Object.values(HubActivityType);
