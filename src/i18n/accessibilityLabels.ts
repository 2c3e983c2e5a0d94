/*
 * Keeps the spoken names in one table, by language code, and reads them from there rather than
 * through i18next's `t`. The hook takes the current language from i18next and passes it with the
 * name to `accessibilityLabelFor`, which picks the text or falls back to English. So i18next
 * decides here which language is read, and the table decides what is said.
 */
import { useTranslation } from 'react-i18next';

import type { LanguageCode } from './catalogues';

// Names of icon-only controls, read by screen readers but never drawn. They sit beside the
// catalogue rather than in it, so the visible catalogue keeps exactly the texts the app shows.
const labels = {
  en: {
    back: 'Back',
    menu: 'Open menu',
    closeMenu: 'Close menu',
    colourPicker: 'Choose theme colour',
    colourWheel: 'Colour wheel',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    edit: 'Edit',
    send: 'Send',
    emoji: 'Emoji',
    close: 'Close',
    rating: 'Rating',
    search: 'Search',
    countryCode: 'Country code',
    stageDone: 'Done',
    stageCurrent: 'In progress',
    stageToCome: 'Still to come',
  },
  ara: {
    back: 'رجوع',
    menu: 'فتح القائمة',
    closeMenu: 'إغلاق القائمة',
    colourPicker: 'اختيار لون السمة',
    colourWheel: 'عجلة الألوان',
    showPassword: 'إظهار كلمة المرور',
    hidePassword: 'إخفاء كلمة المرور',
    edit: 'تعديل',
    send: 'إرسال',
    emoji: 'رموز تعبيرية',
    close: 'إغلاق',
    rating: 'التقييم',
    search: 'بحث',
    countryCode: 'رمز الدولة',
    stageDone: 'تم',
    stageCurrent: 'قيد التنفيذ',
    stageToCome: 'لم يأتِ بعد',
  },
  Spa: {
    back: 'Atrás',
    menu: 'Abrir menú',
    closeMenu: 'Cerrar menú',
    colourPicker: 'Elegir color del tema',
    colourWheel: 'Rueda de colores',
    showPassword: 'Mostrar contraseña',
    hidePassword: 'Ocultar contraseña',
    edit: 'Editar',
    send: 'Enviar',
    emoji: 'Emoji',
    close: 'Cerrar',
    rating: 'Valoración',
    search: 'Buscar',
    countryCode: 'Código de país',
    stageDone: 'Hecho',
    stageCurrent: 'En curso',
    stageToCome: 'Pendiente',
  },
  Fr: {
    back: 'Retour',
    menu: 'Ouvrir le menu',
    closeMenu: 'Fermer le menu',
    colourPicker: 'Choisir la couleur du thème',
    colourWheel: 'Roue chromatique',
    showPassword: 'Afficher le mot de passe',
    hidePassword: 'Masquer le mot de passe',
    edit: 'Modifier',
    send: 'Envoyer',
    emoji: 'Émoji',
    close: 'Fermer',
    rating: 'Note',
    search: 'Rechercher',
    countryCode: 'Indicatif du pays',
    stageDone: 'Terminé',
    stageCurrent: 'En cours',
    stageToCome: 'À venir',
  },
} satisfies Record<LanguageCode, Record<string, string>>;

/**
 * English sets the names a caller may pass. `satisfies` checks the table yet keeps its literal
 * keys; a plain annotation would widen this type to `string`.
 */
export type AccessibilityLabel = keyof (typeof labels)['en'];

/**
 * Takes any string as the language: 'Fr' with 'back' gives 'Retour', while 'de' has no entry and
 * gives 'Back'.
 */
export function accessibilityLabelFor(language: string, name: AccessibilityLabel): string {
  // `?.` covers an unknown language and `??` a missing name; an empty text would be kept, as `??`
  // replaces only null and undefined.
  return (labels as Record<string, Record<AccessibilityLabel, string>>)[language]?.[name] ?? labels.en[name];
}

// label(name) in the current language; redraws on a language switch like useText.
export function useAccessibilityLabel() {
  const { i18n } = useTranslation();
  // A new function on each render, so it is no stable dependency for an effect or memo.
  return (name: AccessibilityLabel) => accessibilityLabelFor(i18n.language, name);
}
