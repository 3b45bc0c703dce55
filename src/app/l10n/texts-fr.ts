import type { TextTable } from './texts-en';

/** French: fifteen keys of its own; Dorvello, minutes and the two point units read as in English. */
export const frenchTexts: TextTable = {
  back_to_masterclass: 'Retour aux masterclass',
  cards_dorvello_subtitle: 'Découvrez notre Dorvello™',
  cards_dorvello_title: 'Dorvello',
  cards_recipe_title: 'Recette',
  completed: 'terminé',
  error_something_went_wrong: "Quelque chose s'est mal passé",
  masterclass_category_description:
    'Découvrez nos différentes catégories de masterclass et accédez à des cours dédiés, tout en gagnant des points de fidélité !',
  masterclass_category_not_found: 'Aucune catégorie de masterclass trouvée',
  masterclass_category_not_found_language: 'Langue introuvable',
  masterclass_category_not_found_masterclass: 'Aucune masterclass trouvée dans cette catégorie',
  masterclass_category_title: 'Nos masterclasses phares',
  masterclass_completion_description:
    'Pour continuer à développer vos connaissances en pâtisserie, vous pourriez également être intéressé par :',
  masterclass_completion_subtitle: 'Vous avez terminé cette Masterclass et avez gagné',
  masterclass_completion_subtitle_already_finish: 'Vous avez terminé cette Masterclass',
  masterclass_completion_title: 'Félicitations!',
  minutes_full: 'minutes',
  no_related_content: 'Pas de contenu associé',
  points_full: 'points',
  points_short: 'pts',
};
