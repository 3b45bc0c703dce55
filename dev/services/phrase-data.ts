/**
 * The texts that the stand-in translation service has released, by locale: a French override of
 * two keys. Every other key, and every other locale, falls back to the module's built-in texts.
 */
export const releasedTexts: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  fr: {
    masterclass_category_description:
      'Choisissez une catégorie de masterclass et gagnez des points de fidélité à chaque cours terminé !',
    completed: 'achevé',
  },
};

/** The version of the current release; a client that already has it is told "not modified". */
export const RELEASE_VERSION = '7';
