import type { ApiTag, Tag } from '../../../types/tags';
import { stringToColor } from '../../ui/theme/colors';

export function toTag(api: ApiTag): Tag {
  const own = stringToColor(api.name ?? '');
  return {
    id: api.id,
    name: api.name,
    description: api.description,
    // A tag that names only its background keeps the contrast colour of its name's colour.
    backgroundColor: api.styling?.background_color || own.color,
    textColor: api.styling?.text_color || own.contrastColor,
    files: api.files,
  };
}

export function toApiTag(tag: Tag): ApiTag {
  return {
    name: tag.name,
    description: tag.description,
    styling: { background_color: tag.backgroundColor, text_color: tag.textColor },
    id: tag.id,
    files: tag.files ?? [],
  };
}
