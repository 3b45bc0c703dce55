/**
 * The English texts, the base table: every other table has exactly these keys, so a key that is
 * missing or misspelt elsewhere fails the typecheck. Texts are written as they are shown, spaces
 * included (note the trailing space of the completion subtitle, which the points follow).
 */
export const englishTexts = {
  back_to_masterclass: 'Back to masterclass',
  cards_dorvello_subtitle: 'Discover our Dorvello™',
  cards_dorvello_title: 'Dorvello',
  cards_recipe_title: 'Recipe',
  completed: 'completed',
  error_something_went_wrong: 'Something went wrong',
  masterclass_category_description:
    'Discover our different masterclass categories and access dedicated courses, while gaining loyalty points !',
  masterclass_category_not_found: 'No masterclass categories found',
  masterclass_category_not_found_language: 'Language not found',
  masterclass_category_not_found_masterclass: 'No masterclass found on this category',
  masterclass_category_title: 'Our featured masterclasses',
  masterclass_completion_description:
    'To keep developing your baking knowledge, you may also be interested in:',
  masterclass_completion_subtitle: 'You have completed this Masterclass and gained ',
  masterclass_completion_subtitle_already_finish: 'You have completed this Masterclass',
  masterclass_completion_title: 'Congratulations!',
  minutes_full: 'minutes',
  no_related_content: 'No related content',
  points_full: 'points',
  points_short: 'pts',
} as const;

/** The message keys; the screens ask for texts by these. */
export type MessageKey = keyof typeof englishTexts;

/** A full set of texts of one language. */
export type TextTable = Readonly<Record<MessageKey, string>>;

export const MESSAGE_KEYS = Object.keys(englishTexts) as readonly MessageKey[];
