export function ImagePicker(_props: Record<string, unknown>) {
  return null;
}
