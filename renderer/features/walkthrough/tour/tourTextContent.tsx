import type { TFunction, i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { richTextNodes } from '../../../base/translations/Trans';
import { InlineIcon } from '../../../ui/icons/InlineIcon';
import type { TourText, TourTextElement } from './TourStep';

function elementOf(part: TourTextElement, position: number) {
  if ('bold' in part) return <strong key={position}>{part.bold}</strong>;
  return <InlineIcon key={position} Icon={part.icon} />;
}

/**
 * A step's text from the table, drawn as plain elements so the bubble can also read it out as its name.
 * Numbered tags become the step's elements, never markup: a tag with words shows them in bold, an empty
 * tag shows the step's inline icon. Without the key the step's own parts are the text.
 */
export function tourTextContent(text: TourText, t: TFunction, i18n: I18n): ReactElement {
  const parts = (text.parts ?? []).map((part, position) => (typeof part === 'string' ? part : elementOf(part, position)));
  if (!i18n.exists(text.key)) return <span>{parts}</span>;
  return <span>{richTextNodes(t(text.key, { skipInterpolation: true }), parts, text.values)}</span>;
}
