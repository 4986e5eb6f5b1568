/** A UTF-16 half of a character without its other half; no encoder can write it. */
const loneSurrogate = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
const loneSurrogates = new RegExp(loneSurrogate.source, 'g');

export function isWellFormedText(text: string): boolean {
  return !loneSurrogate.test(text);
}

/** The text with each lone surrogate replaced by U+FFFD, as an encoder of the platform would write it. */
export function toWellFormedText(text: string): string {
  return text.replace(loneSurrogates, '\ufffd');
}
