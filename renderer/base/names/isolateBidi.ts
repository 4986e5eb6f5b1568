const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

// Right-to-left letters, and the marks, embeddings, overrides and isolates that change the order of text.
const REORDERING = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF\u200F\u061C\u202A-\u202E\u2066-\u2069]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]|\uD83B[\uDC00-\uDFFF]/;

/**
 * A name from outside, put in a bidirectional isolate when it holds anything that could reorder the text
 * around it: its own direction and overrides then end where the name ends. Other texts are left as they are.
 */
export function isolateBidi(text: string): string {
  return REORDERING.test(text) ? `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}` : text;
}
