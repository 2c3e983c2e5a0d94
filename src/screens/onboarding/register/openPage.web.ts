// A new tab, opened without "noopener" because with it the browser hides even whether the tab
// opened; the new page's link back to the app is cut at once instead. A blocked pop-up gives no tab.
export async function openPage(address: string): Promise<void> {
  const page = window.open(address, '_blank');
  if (page === null) throw new Error('The browser blocked the new page');
  page.opener = null;
}
