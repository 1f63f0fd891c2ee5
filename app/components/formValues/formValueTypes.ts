/** One submitted value of a server form. */
export interface FormValueField {
  /** A field whose title is the empty text is not shown. */
  title?: string;
  value?: string | null;
  /** "email" marks an e-mail value. */
  type?: string;
  is_image?: boolean;
  url?: string;
  is_video?: boolean;
  is_media?: boolean;
  fileicon?: string;
  show_webview?: boolean;
  geo_location?: { latitude?: number | string; longitude?: number | string } | null;
  /** A lone field whose `message` says the values are still being prepared. */
  isLoading?: boolean;
  /** A lone field whose `message` is an information text. */
  isInfo?: boolean;
  message?: string;
}

export type FormValueKind = 'image' | 'video' | 'media' | 'html' | 'place' | 'email' | 'text';

/** How a field is drawn: the first of its kinds that holds, in the table's order. */
export function kindOf(field: FormValueField): FormValueKind {
  if (field.is_image) return 'image';
  if (field.is_video) return 'video';
  if (field.is_media) return 'media';
  if (field.show_webview) return 'html';
  if (field.geo_location) return 'place';
  if (field.type === 'email') return 'email';
  return 'text';
}
