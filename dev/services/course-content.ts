/**
 * The sample course's texts: four short lessons on a laminated or leavened dough, in the three
 * languages of the catalogue's markets. A masterclass of another language gets the English course.
 */

export interface LessonText {
  /**
   * Plain text in the course's language. The overview lists it and the lesson page uses it as
   * heading and document title, and both escape it when they write it.
   */
  readonly title: string;
  /** The two steps of the lesson, each a heading and a paragraph. */
  readonly steps: readonly [readonly [string, string], readonly [string, string]];
}

/**
 * The wording of the course's pages in one language. The intro, the two functions' results and the
 * lesson texts are escaped when a page is built, while the button, state and progress labels go
 * into the HTML as they stand, so keep those free of quotes and angle brackets.
 */
export interface CourseTexts {
  /**
   * Goes on the html element and sets the direction of the whole page; the main heading has its
   * own dir="auto" and follows its text instead.
   */
  readonly dir: 'ltr' | 'rtl';
  /**
   * The small line above the masterclass's title on the overview page.
   */
  readonly overview: string;
  /**
   * A full sentence with its own final stop, because the estimated time may be appended after it.
   */
  readonly intro: string;
  /**
   * Returns no final stop: the overview adds one, so 25 becomes "About 25 min." after the intro.
   */
  readonly minutes: (count: number) => string;
  /**
   * Takes the lesson number counted from 1, while the lessons array counts from 0: index 1 of 4 is
   * passed as 2 and 4.
   */
  readonly lessonOf: (number: number, count: number) => string;
  readonly courseProgress: string;
  /**
   * All three state labels are written into each lesson's row. The runtime never rewrites them, it
   * only sets the row's data-state to new, progress or done.
   */
  readonly notStarted: string;
  readonly inProgress: string;
  readonly done: string;
  /**
   * The text of the overview's main link as the page is served; it stays while the course is at 0
   * %.
   */
  readonly start: string;
  /**
   * Carried in the main link's data-resume attribute, from which the runtime copies it over the
   * start text once the course is above 0 % and a lesson is still open.
   */
  readonly resume: string;
  /**
   * The button under the first step; its click takes the lesson to 50 % and reveals the second
   * step.
   */
  readonly continue: string;
  /**
   * The button under the second step; its click takes the lesson to 100 %.
   */
  readonly completeLesson: string;
  readonly nextLesson: string;
  /**
   * Used in two places: as a link that is visible from the start on the lessons before the last,
   * and after completion on the last one, which has no next lesson.
   */
  readonly backToOverview: string;
  readonly finished: string;
  /**
   * Shown on the overview when the whole course reaches 100 %.
   */
  readonly finishedText: string;
  /**
   * Its length drives the rest: it becomes data-lessons for the runtime, the count in the lesson
   * heading and the limit of the lesson addresses. With four lessons, lesson-4.html exists and
   * lesson-5.html is not found.
   */
  readonly lessons: readonly LessonText[];
}

/**
 * Also the fallback of courseTexts, so it must stay complete even for markets that have no English
 * masterclass.
 */
const english: CourseTexts = {
  dir: 'ltr',
  overview: 'Course overview',
  intro: 'Four short lessons, from the weighing to the oven. Your progress is saved as you go.',
  minutes: (count) => `About ${count} min`,
  lessonOf: (number, count) => `Lesson ${number} of ${count}`,
  courseProgress: 'Course progress',
  notStarted: 'Not started',
  inProgress: 'In progress',
  done: 'Done',
  start: 'Start the course',
  resume: 'Resume',
  continue: 'Continue',
  completeLesson: 'Complete the lesson',
  nextLesson: 'Next lesson',
  backToOverview: 'Back to the overview',
  finished: 'Course complete',
  finishedText: 'Well done! Every lesson is complete.',
  lessons: [
    {
      title: 'Ingredients and weighing',
      steps: [
        [
          'Flour first',
          'Choose a flour with enough protein to hold the dough together. Weigh everything the day before.',
        ],
        [
          'Cold butter',
          'Keep the butter at 4 °C until you use it: a soft butter melts into the dough instead of making layers.',
        ],
      ],
    },
    {
      title: 'Mixing and resting',
      steps: [
        [
          'A short mix',
          'Mix just until the dough is smooth. Overworked dough shrinks back when you roll it.',
        ],
        ['The first rest', 'Wrap the dough and let it rest cold for at least an hour so the gluten relaxes.'],
      ],
    },
    {
      title: 'Folding and shaping',
      steps: [
        [
          'Three single folds',
          'Roll, fold in three, turn a quarter and repeat, resting the dough cold between folds.',
        ],
        [
          'Clean cuts',
          'Cut with a sharp blade and roll the pieces loosely, without pressing the layers together.',
        ],
      ],
    },
    {
      title: 'Proofing and baking',
      steps: [
        [
          'A gentle proof',
          'Proof at 26 °C at most, or the butter leaks out. The pieces should wobble when shaken.',
        ],
        ['A hot oven', 'Egg-wash lightly and bake at 180 °C until deep golden, about 18 minutes.'],
      ],
    },
  ],
};

/**
 * Same four lessons in the same order as the English course. Progress is kept by lesson position,
 * so the languages should not differ in order.
 */
const french: CourseTexts = {
  dir: 'ltr',
  overview: 'Sommaire du cours',
  intro: 'Quatre leçons courtes, de la pesée au four. Votre progression est enregistrée au fil du cours.',
  minutes: (count) => `Environ ${count} min`,
  lessonOf: (number, count) => `Leçon ${number} sur ${count}`,
  courseProgress: 'Progression du cours',
  notStarted: 'Pas commencée',
  inProgress: 'En cours',
  done: 'Terminée',
  start: 'Commencer le cours',
  resume: 'Reprendre',
  continue: 'Continuer',
  completeLesson: 'Terminer la leçon',
  nextLesson: 'Leçon suivante',
  backToOverview: 'Retour au sommaire',
  finished: 'Cours terminé',
  finishedText: 'Bravo ! Toutes les leçons sont terminées.',
  lessons: [
    {
      title: 'Ingrédients et pesée',
      steps: [
        [
          'La farine d’abord',
          'Choisissez une farine assez riche en protéines pour tenir la pâte. Pesez tout la veille.',
        ],
        [
          'Un beurre froid',
          'Gardez le beurre à 4 °C jusqu’au tourage : un beurre mou se mélange à la pâte au lieu de former des feuillets.',
        ],
      ],
    },
    {
      title: 'Pétrissage et repos',
      steps: [
        [
          'Un pétrissage court',
          'Pétrissez juste jusqu’à ce que la pâte soit lisse. Une pâte trop travaillée se rétracte à l’abaisse.',
        ],
        [
          'Le premier repos',
          'Filmez la pâte et laissez-la reposer au froid au moins une heure pour détendre le gluten.',
        ],
      ],
    },
    {
      title: 'Tourage et façonnage',
      steps: [
        [
          'Trois tours simples',
          'Abaissez, pliez en trois, tournez d’un quart et recommencez, au froid entre chaque tour.',
        ],
        [
          'Des coupes nettes',
          'Coupez avec une lame bien affûtée et roulez sans serrer, pour ne pas souder les feuillets.',
        ],
      ],
    },
    {
      title: 'Apprêt et cuisson',
      steps: [
        [
          'Un apprêt doux',
          'Poussez à 26 °C au plus, sinon le beurre s’échappe. Les pièces doivent trembler quand on les secoue.',
        ],
        [
          'Un four chaud',
          'Dorez légèrement et cuisez à 180 °C jusqu’à une belle couleur, environ 18 minutes.',
        ],
      ],
    },
  ],
};

/**
 * The one right-to-left course here; its strings are stored in reading order and the browser lays
 * them out from dir.
 */
const arabic: CourseTexts = {
  dir: 'rtl',
  overview: 'محتوى الدورة',
  intro: 'أربعة دروس قصيرة، من الوزن إلى الفرن. يُحفظ تقدمك أثناء المتابعة.',
  // The number is interpolated as it is, so 25 appears in Western digits inside the Arabic
  // sentence.
  minutes: (count) => `حوالي ${count} دقيقة`,
  lessonOf: (number, count) => `الدرس ${number} من ${count}`,
  courseProgress: 'تقدم الدورة',
  notStarted: 'لم يبدأ',
  inProgress: 'قيد التقدم',
  done: 'مكتمل',
  start: 'ابدأ الدورة',
  resume: 'تابع',
  continue: 'متابعة',
  completeLesson: 'أكمل الدرس',
  nextLesson: 'الدرس التالي',
  backToOverview: 'العودة إلى المحتوى',
  finished: 'اكتملت الدورة',
  finishedText: 'أحسنت! اكتملت جميع الدروس.',
  lessons: [
    {
      title: 'المكونات والوزن',
      steps: [
        ['الدقيق أولاً', 'اختر دقيقاً غنياً بالبروتين بما يكفي لتماسك العجين. زِن كل شيء في اليوم السابق.'],
        [
          'زبدة باردة',
          'احفظ الزبدة في 4 درجات حتى تستعملها: الزبدة الطرية تذوب في العجين بدل أن تصنع طبقات.',
        ],
      ],
    },
    {
      title: 'العجن والراحة',
      steps: [
        ['عجن قصير', 'اعجن حتى يصبح العجين أملس فقط. العجين المُجهَد ينكمش عند فرده.'],
        ['الراحة الأولى', 'غلّف العجين واتركه يرتاح في البرد ساعة على الأقل ليسترخي الغلوتين.'],
      ],
    },
    {
      title: 'الطي والتشكيل',
      steps: [
        ['ثلاث طيات بسيطة', 'افرد العجين واطوه على ثلاث، أدره ربع دورة وكرر، مع الراحة في البرد بين الطيات.'],
        ['قطع نظيف', 'اقطع بشفرة حادة ولفّ القطع برفق دون أن تضغط الطبقات على بعضها.'],
      ],
    },
    {
      title: 'التخمير والخبز',
      steps: [
        ['تخمير لطيف', 'خمّر في 26 درجة على الأكثر وإلا تسربت الزبدة. يجب أن تهتز القطع عند تحريكها.'],
        ['فرن ساخن', 'ادهن بالبيض قليلاً واخبز في 180 درجة حتى يصبح اللون ذهبياً داكناً، حوالي 18 دقيقة.'],
      ],
    },
  ],
};

/**
 * Keyed by the exact, lower-case codeLang of a masterclass; a regional form such as "fr-FR" would
 * not match.
 */
const byLanguage: Readonly<Record<string, CourseTexts>> = { en: english, fr: french, ar: arabic };

/**
 * Looks the language up and falls back on a miss: "ar" gives the Arabic course, while "de", which
 * the catalogue uses, has no entry and gives the English one.
 */
export function courseTexts(codeLang: string): CourseTexts {
  return byLanguage[codeLang] ?? english;
}
