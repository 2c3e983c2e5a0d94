import type { LanguageCode } from './catalogues';

// The message shown when a part of the app's code cannot be loaded. It sits beside the catalogues,
// not in them, so that the catalogues keep exactly the texts of the screens, and so that it can be
// shown when the code holding the text library is what failed.
const en = {
  message: 'This part of the app could not be loaded. Check your connection and try again.',
  tryAgain: 'Try again',
};

export type LoadFailureText = keyof typeof en;

export const loadFailureTexts: Record<LanguageCode, Record<LoadFailureText, string>> = {
  en,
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
