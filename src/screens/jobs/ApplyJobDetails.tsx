export function ApplyJobDetails() {
  return null;
}
