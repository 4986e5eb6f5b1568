/** The first and the last word of a name (split at single blanks); a one-word name stays as it is. */
export function getShortName(name: string): string {
  const words = name.split(' ');
  return words.length > 1 ? `${words[0]} ${words[words.length - 1]}` : name;
}
