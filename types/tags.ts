/** A tag as the backend sends it; the page reads only id, name, description, styling and files. */
export interface ApiTag {
  id: string;
  name: string;
  description?: string | null;
  styling?: { background_color?: string | null; text_color?: string | null } | null;
  files?: string[];
  organization_id?: string;
  files_count?: number;
  latest_use?: string;
}

export interface Tag {
  id: string;
  name: string;
  description?: string | null;
  backgroundColor: string;
  textColor: string;
  files?: string[];
}
