/** A member of the organization chosen from the suggestions. */
export interface ChosenUser {
  id: string;
  email: string;
}

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The chosen users with one more, unless that user is there already. */
export function withChosenUser(users: readonly ChosenUser[], user: ChosenUser): ChosenUser[] {
  return users.some((entry) => entry.id === user.id) ? [...users] : [...users, user];
}

/** The typed addresses with one more, unless the same address (in any case) is there already. */
export function withTypedAddress(addresses: readonly string[], address: string): string[] {
  const text = address.trim();
  return text === '' || addresses.some((entry) => sameAddress(entry, text)) ? [...addresses] : [...addresses, text];
}

/**
 * Who receives the file: the typed addresses in their order, then the chosen users' addresses in theirs, each
 * person once however the address was written and whether it was typed or chosen.
 */
export function quickSendRecipients(typed: readonly string[], chosen: readonly ChosenUser[]): string[] {
  const recipients: string[] = [];
  for (const address of [...typed, ...chosen.map((user) => user.email)]) {
    if (address.trim() !== '' && !recipients.some((entry) => sameAddress(entry, address))) recipients.push(address.trim());
  }
  return recipients;
}
