export function RatingScreen(_props: Record<string, unknown>) {
  return null;
}
