const emailPattern = /^[A-Za-z0-9_.+-]+@[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)+$/;

/** The one e-mail rule of every address field; blanks around the address are ignored. */
export function isValidEmail(text: string): boolean {
  return emailPattern.test(text.trim());
}
