import type { SupportedLanguage } from './app-localizations';

/**
 * The texts of the module's own controls that a screen reader speaks (the back arrow, the loading
 * indicator), which come with the components rather than from the nineteen message keys. Bambara
 * and Wolof have none of their own and read English.
 */
export interface ComponentTexts {
  readonly back: string;
  readonly loading: string;
}

const english: ComponentTexts = { back: 'Back', loading: 'Loading' };

export const COMPONENT_TEXTS: Readonly<Record<SupportedLanguage, ComponentTexts>> = {
  ar: { back: 'رجوع', loading: 'جارٍ التحميل' },
  bm: english,
  bn: { back: 'ফিরে যান', loading: 'লোড হচ্ছে' },
  de: { back: 'Zurück', loading: 'Wird geladen' },
  el: { back: 'Πίσω', loading: 'Φόρτωση' },
  en: english,
  es: { back: 'Atrás', loading: 'Cargando' },
  fr: { back: 'Retour', loading: 'Chargement' },
  hr: { back: 'Natrag', loading: 'Učitavanje' },
  hu: { back: 'Vissza', loading: 'Betöltés' },
  kk: { back: 'Артқа', loading: 'Жүктелуде' },
  nl: { back: 'Terug', loading: 'Laden' },
  pl: { back: 'Wstecz', loading: 'Ładowanie' },
  pt: { back: 'Voltar', loading: 'Carregando' },
  ro: { back: 'Înapoi', loading: 'Se încarcă' },
  ru: { back: 'Назад', loading: 'Загрузка' },
  sr: { back: 'Назад', loading: 'Учитавање' },
  tr: { back: 'Geri', loading: 'Yükleniyor' },
  ur: { back: 'پیچھے', loading: 'لوڈ ہو رہا ہے' },
  wo: english,
};
