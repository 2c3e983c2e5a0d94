export function ConfirmationAlert(_props: Record<string, unknown>) {
  return null;
}
