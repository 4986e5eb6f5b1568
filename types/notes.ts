/** A note on a file, as the notes service sends it. */
export interface ApiNote {
  id: string;
  content: string;
  file_id: string;
  /** The author. */
  user_id: string;
  created_at: string;
}
