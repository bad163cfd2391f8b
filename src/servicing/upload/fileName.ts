/** The uploaded file's name: the prefix, then day, month, year, hours, minutes, seconds and milliseconds, unpadded. */
export function formattedFileName(prefix: string, at: Date): string {
  return `${prefix}${at.getDate()}${at.getMonth() + 1}${at.getFullYear()}${at.getHours()}${at.getMinutes()}`
    + `${at.getSeconds()}${at.getMilliseconds()}.pdf`;
}
