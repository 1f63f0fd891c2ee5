/** One entry of the users list and of the users search. */
export interface DirectoryUser {
  id: number | string;
  fullName?: string;
  designation?: string;
  /** Photo address. */
  profileURL?: string;
  short_name?: string;
  profile?: { mobile?: string | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}
