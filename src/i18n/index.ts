export { ensureI18n, fetchCataloguesAhead, i18n } from './i18n';
export { languageOptions, switchLanguage } from './languages';
export type { LanguageOption } from './languages';
export { useAccessibilityLabel, useText, useTranslateData } from './useText';
export { catalogues } from './catalogues';
export type { LanguageCode } from './catalogues';
export { en } from './en';
export type { TextKey, Catalogue } from './en';
export type { AccessibilityLabel } from './accessibilityLabels';
