import type { LanguageCode } from './catalogues';

// The message shown when a part of the app's code cannot be loaded: a namespace of its own
// (`loadFailure`), so that the visible catalogue keeps exactly the texts of the screens.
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
