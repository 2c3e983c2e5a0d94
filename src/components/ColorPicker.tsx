export function ColorPicker(_props: Record<string, unknown>) {
  return null;
}
