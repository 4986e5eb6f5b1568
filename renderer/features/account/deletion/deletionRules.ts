/** The phrase typed to confirm, in letters of any case and nothing else. */
export const DELETION_PHRASE = 'delete my account';
export const DELETION_CODE_LENGTH = 10;

export const isDeletionPhrase = (text: string) => text.toLowerCase() === DELETION_PHRASE;
export const isDeletionCode = (text: string) => text.length === DELETION_CODE_LENGTH;

/** Hours, minutes and seconds of a remaining time; hours keep counting past a day. */
export function splitSeconds(total: number): { hours: number; minutes: number; seconds: number } {
  const whole = Math.max(0, Math.floor(total));
  return { hours: Math.floor(whole / 3600), minutes: Math.floor((whole % 3600) / 60), seconds: whole % 60 };
}
