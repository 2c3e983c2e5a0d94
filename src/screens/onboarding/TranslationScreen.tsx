export function TranslationScreen() {
  return null;
}
