/*
 * Keeps the snake-case fields and adds camel-case copies.
 */
import type { ApiNote } from '../../../types/notes';
import type { Note } from './types';

export function mapNote(api: ApiNote): Note {
  return { ...api, fileId: api.file_id, userId: api.user_id, createdAt: api.created_at };
}
