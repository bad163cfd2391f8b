export const APP_NAME = 'Kestrin';

/** The page's title: the shown screen's own title, or the app's name where the screen has none. */
export function pageTitle(options: { title?: string } | undefined): string {
  return options?.title?.trim() || APP_NAME;
}
