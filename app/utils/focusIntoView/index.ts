/**
 * On a phone the screen reader brings what it focuses into view itself: nothing to do. (The web layer brings a
 * control that the keyboard focuses into view.)
 */
export function useFocusIntoView(): void {}
