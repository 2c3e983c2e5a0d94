export function JobTypeScreen() {
  return null;
}
