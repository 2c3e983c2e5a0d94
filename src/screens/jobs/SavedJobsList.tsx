export function SavedJobsList() {
  return null;
}
