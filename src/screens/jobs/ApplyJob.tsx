export function ApplyJob() {
  return null;
}
