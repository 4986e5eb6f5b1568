// Letters of any script, ASCII digits and underscore, blanks, and a short list of punctuation.
const validName = /^[\p{L}0-9_ \-,.\(\)\[\]\{\}&#+=~'$`]+$/u;

export function isValidName(name: string): boolean {
  return validName.test(name);
}
