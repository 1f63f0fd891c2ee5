import dayjs from 'dayjs';

/**
 * The PDF's name: id, template name, the local date as "_MM_DD_YY_" and the time in ms. Only the
 * first blank becomes "_", as the server's names have always been; the file viewer's name rule
 * then keeps any path in the name from leaving the download folder.
 */
export function submissionPdfName(id: number | string, templateName: string | undefined, now = new Date()): string {
  const when = dayjs(now);
  return `${id}_${templateName ?? ''}${when.format('_MM_DD_YY_')}${now.getTime()}.pdf`.replace(' ', '_');
}
