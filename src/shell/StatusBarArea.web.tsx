// In the browser the page's theme-color stands in for the status bar (statusBar.web.ts).
export function StatusBarArea() {
  return null;
}
