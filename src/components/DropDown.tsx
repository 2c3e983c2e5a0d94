export function DropDown(_props: Record<string, unknown>) {
  return null;
}
