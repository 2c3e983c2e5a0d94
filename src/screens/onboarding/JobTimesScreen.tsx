export function JobTimesScreen() {
  return null;
}
