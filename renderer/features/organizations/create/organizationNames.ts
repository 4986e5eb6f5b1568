/** The organization's key name: every blank "_", in lower case; the display name keeps the typed text. */
export function toOrganizationKeyName(name: string): string {
  return name.replace(/ /g, '_').toLowerCase();
}

const HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;

/** A host name of at least two labels whose last is letters only, as a DNS record can prove it. */
export function isHostName(text: string): boolean {
  return HOST_NAME.test(text);
}

/** Names and domains need more than three characters. */
export const MIN_LENGTH = 4;

/** The domain the checks ask about: the trimmed text when it is a host name, else nothing to ask. */
export function checkedDomain(typed: string): string {
  const trimmed = typed.trim();
  return trimmed.length >= MIN_LENGTH && isHostName(trimmed) ? trimmed : '';
}
