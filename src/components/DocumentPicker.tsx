export function DocumentPicker(_props: Record<string, unknown>) {
  return null;
}
