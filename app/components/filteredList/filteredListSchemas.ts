import * as v from '../../core/http/valibot';

import { count, id, listOf, optionalFlag, optionalText, pageOf, record, requiredListOf, text } from '../../core/http/decode';
import type { AttachmentRecord } from '../files/attachmentTypes';
import type { FilterCategory, FilterValue } from '../filter/filterTypes';
import type { FormValueField } from '../formValues/formValueTypes';
import type { RatingRecord } from '../rating/ratingTypes';
import type { TooltipInfoEntry } from '../widgets/tooltipTypes';
import type { DashboardItem } from './filteredListTypes';

/** A schema whose output is usable as the record type the screens are written against. */
export const fits =
  <T>() =>
  <S extends v.GenericSchema<unknown, T>>(schema: S): S =>
    schema;

/** A flag the server may send as true/false or 1/0; anything else reads as missing. */
export const flag = v.pipe(optionalFlag, v.transform((value) => (value === undefined ? undefined : Boolean(value))));

/** A line of a record's information tooltip: without a label it has nothing to show. */
export const tooltipEntry = fits<TooltipInfoEntry>()(
  record({
    key: v.string(),
    value: v.unknown(),
    labelTextColor: optionalText,
    text_color: optionalText,
    is_user: flag,
    user: v.fallback(v.optional(record({ id: v.number(), name: text })), undefined),
  }),
);
/** `tooltip_info` of a row or a record: anything but a list reads as none. */
export const tooltipInfo = listOf(tooltipEntry);

/** A dashboard entry: its `id` is the list's primary filter, so one without it is dropped. */
export const dashboardItem = fits<DashboardItem>()(
  record({
    // sent back as it came: the list posts it as its primary filter
    id,
    title: text,
    icon: optionalText,
    color: optionalText,
    count: v.fallback(v.optional(v.nullable(v.number())), undefined),
    badge: v.fallback(v.optional(v.nullable(v.union([v.string(), v.number()]))), undefined),
  }),
);
/** The dashboard answer's `data`. */
export const dashboardItems = requiredListOf(dashboardItem);

/** A filter category: the screen keys and asks for it by `id`. */
export const filterCategory = fits<FilterCategory>()(
  record({
    id,
    title: text,
    icon: optionalText,
    is_date: flag,
    paginate: flag,
    items_url: optionalText,
  }),
);

/** A filter value: chosen by `id`, shown by `name`. */
export const filterValue = fits<FilterValue>()(record({ id, name: text }));

/** A category's values: a page of them, or for a category that is not paged the list itself. */
export const filterValues = v.union([pageOf(filterValue), requiredListOf(filterValue)]);

/** The categories answer's `data`. */
export const filterCategories = requiredListOf(filterCategory);

const textOrNull = v.fallback(v.optional(v.nullable(v.string())), undefined);
const place = v.union([v.number(), v.string()]);

/** A submitted form value, as the request detail, a task's revert values and a submission show it. */
export const formValueField = fits<FormValueField>()(
  record({
    title: optionalText,
    value: v.fallback(v.optional(v.nullable(v.pipe(v.union([v.string(), v.number(), v.boolean()]), v.transform(String)))), undefined),
    type: optionalText,
    is_image: flag,
    url: optionalText,
    is_video: flag,
    is_media: flag,
    fileicon: optionalText,
    show_webview: flag,
    geo_location: v.fallback(v.optional(v.nullable(record({ latitude: v.fallback(v.optional(place), undefined), longitude: v.fallback(v.optional(place), undefined) }))), undefined),
    isLoading: flag,
    isInfo: flag,
    message: optionalText,
  }),
);

/** A person named on a record: `id` and whatever of the name and picture came. */
export const namedPerson = record({ id, name: textOrNull, short_name: textOrNull, avatar_url: textOrNull });

/** A file of a work item: opened by its `id` and `file_url`. */
export const attachmentRecord = fits<AttachmentRecord>()(
  record({
    id,
    file_url: optionalText,
    thumbnail_url: textOrNull,
    title: optionalText,
    name: optionalText,
    filename: optionalText,
    updatedAt: optionalText,
    createdAt: optionalText,
    updated_at: textOrNull,
    created_at: textOrNull,
    isImage: flag,
    canDelete: flag,
  }),
);

/** A saved rating. */
export const ratingRecord = fits<RatingRecord>()(record({ id, rating: count, feedback: textOrNull, rate_by: v.fallback(v.optional(v.nullable(record({ id, name: text }))), undefined), updated_at: textOrNull }));
