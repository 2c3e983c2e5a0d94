export function SelectJobandLocation() {
  return null;
}
