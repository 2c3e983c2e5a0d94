export function JobDetailsScreen() {
  return null;
}
