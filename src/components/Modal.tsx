export function Modal(_props: Record<string, unknown>) {
  return null;
}
