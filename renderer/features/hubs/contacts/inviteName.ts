export interface InviteNames {
  firstName: string;
  lastName: string;
  fullName: string;
}

/** The name sent with an invitation: a known user's full name, else the typed names joined with one space. */
export function inviteName({ firstName, lastName, fullName }: InviteNames): string {
  return fullName !== '' ? fullName : `${firstName} ${lastName}`;
}
