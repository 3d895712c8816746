/** Names the page after the screen shown, for the tab strip, the history and screen readers. */
export function setPageTitle(title: string): void {
  document.title = title;
}
