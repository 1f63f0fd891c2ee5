/** A person named by a tooltip line. */
export interface TooltipUser {
  id: number;
  name: string;
  avatar?: string | null;
  short_name?: string | null;
}

/** One line of a record's information tooltip. */
export interface TooltipInfoEntry {
  key: string;
  value?: unknown;
  labelTextColor?: string;
  text_color?: string;
  is_user?: boolean;
  user?: TooltipUser;
}
