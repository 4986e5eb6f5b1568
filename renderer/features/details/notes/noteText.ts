import type { KeyboardEvent } from 'react';

/** A note needs more than one character; blanks count. */
export function isValidNote(content: string): boolean {
  return content.length > 1;
}

/** Enter sends the note; Shift+Enter is a new line. */
export function submitOnEnter(submit: () => void) {
  return (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.shiftKey || event.nativeEvent.isComposing) return;
    event.preventDefault();
    submit();
  };
}
