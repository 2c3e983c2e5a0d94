import type { LanguageCode } from '../i18n';

// The page shown when the app's code cannot be loaded. Kept beside the catalogues rather than in
// them: it is the one text shown when the screens that use the catalogues could not arrive.
export const loadFailureTexts: Record<LanguageCode, { message: string; tryAgain: string }> = {
  en: {
    message: 'This part of the app could not be loaded. Check your connection and try again.',
    tryAgain: 'Try again',
  },
  ara: {
    message: 'تعذّر تحميل هذا الجزء من التطبيق. تحقّق من اتصالك وحاول مرة أخرى.',
    tryAgain: 'حاول مرة أخرى',
  },
  Spa: {
    message: 'No se pudo cargar esta parte de la aplicación. Comprueba tu conexión e inténtalo de nuevo.',
    tryAgain: 'Intentar de nuevo',
  },
  Fr: {
    message: "Cette partie de l'application n'a pas pu être chargée. Vérifiez votre connexion et réessayez.",
    tryAgain: 'Réessayer',
  },
};
