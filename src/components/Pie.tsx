export function Pie(_props: Record<string, unknown>) {
  return null;
}
