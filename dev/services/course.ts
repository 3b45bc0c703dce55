import { Hono, type Context } from 'hono';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { courseTexts, type CourseTexts } from './course-content';
import { escapeHtml, otherOrigin, withRelay } from './course-relay';
import { demoCatalogue, type MasterclassCatalogue, type StandInMasterclass } from './masterclass-data';
import { createSurveyPages, type SurveyPagesOptions } from './survey';

/**
 * The directory of this module, so that the assets are found whatever directory the server was
 * started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

export interface CourseStandInOptions extends SurveyPagesOptions {
  /** The masterclasses that have a course; the demo's by default. */
  readonly catalogue?: MasterclassCatalogue | undefined;
}

/**
 * What a page is built from: the catalogue entry gives the id, title and language, the texts give
 * the rest of the wording.
 */
interface CoursePage {
  readonly masterclass: StandInMasterclass;
  readonly texts: CourseTexts;
  /** The lesson shown, from 0; none for the overview. */
  readonly lesson?: number;
}

/**
 * Sends the page uncached. Without the relay the response is ready at once, with it a promise is
 * returned, since the relay script may still have to be built.
 */
function page(c: Context, relay: boolean, html: string) {
  c.header('Cache-Control', 'no-store');
  if (!relay) return c.html(html);
  // The origin is the one the page was asked on; withRelay turns it into the server's other name,
  // which is the module's.
  return withRelay(html, new URL(c.req.url).origin).then((withScript) => c.html(withScript));
}

/**
 * The frame shared by both kinds of page. withRelay looks for the plain opening head tag, so that
 * tag must stay without attributes. The stylesheet and script addresses are relative, which lets
 * the same HTML work under both course paths.
 */
function shell({ masterclass, texts, lesson }: CoursePage, kicker: string, heading: string, main: string) {
  const count = texts.lessons.length;
  // Left out on the overview; its absence is how the runtime tells the two kinds of page apart.
  const lessonAttribute = lesson === undefined ? '' : ` data-lesson="${lesson}"`;
  return (
    `<!doctype html><html lang="${escapeHtml(masterclass.codeLang)}" dir="${texts.dir}"><head>` +
    `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(heading)}</title><link rel="stylesheet" href="course.css">` +
    `<script src="runtime.js" defer></script></head>` +
    `<body data-course="${escapeHtml(masterclass.id)}" data-lessons="${count}"${lessonAttribute}>` +
    `<header class="top"><p class="kicker">${escapeHtml(kicker)}</p><h1 dir="auto">${escapeHtml(heading)}</h1>` +
    `<div class="meter"><span data-course-bar></span></div>` +
    `<div class="meter-label"><span>${texts.courseProgress}</span><span data-course-percent>0 %</span></div>` +
    `</header><main>${main}</main></body></html>`
  );
}

/**
 * Writes the list with each lesson as not started and the closing note hidden; the runtime then
 * fills in the real state. Addresses count from 1 and data-lesson-item from 0, so the first row is
 * lesson-1.html with item 0.
 */
function overview(course: CoursePage): string {
  const { masterclass, texts } = course;
  const items = texts.lessons
    .map(
      (lesson, index) =>
        `<li><a href="lesson-${index + 1}.html" data-lesson-item="${index}" data-state="new">` +
        `<span class="number">${index + 1}</span><span class="title">${escapeHtml(lesson.title)}</span>` +
        `<span class="state"><span class="new">${texts.notStarted}</span>` +
        `<span class="progress">${texts.inProgress}</span><span class="done">${texts.done}</span></span>` +
        `<span class="meter"><span data-lesson-bar></span></span></a></li>`,
    )
    .join('');
  // Optional in the catalogue: with 25 the intro ends in the time sentence, without it the intro
  // stands alone.
  const minutes = masterclass.estimatedTimeToFinish;
  const intro = `${texts.intro}${minutes === undefined ? '' : ` ${texts.minutes(minutes)}.`}`;
  const main =
    `<p class="intro">${escapeHtml(intro)}</p><ol class="lessons">${items}</ol>` +
    `<p class="done-note" data-course-done hidden>${texts.finishedText}</p>` +
    `<a class="button" href="lesson-1.html" data-resume="${texts.resume}">${texts.start}</a>`;
  return shell(course, texts.overview, masterclass.title, main);
}

/**
 * Writes both steps and the closing links at once and hides what comes later, so moving through a
 * lesson needs no further request.
 */
function lessonPage(course: CoursePage & { readonly lesson: number }): string {
  const { texts, lesson } = course;
  const count = texts.lessons.length;
  const content = texts.lessons[lesson];
  // The route has already refused numbers past the end, so this guards other callers and narrows
  // the type for the lines below.
  if (content === undefined) throw new Error(`No lesson ${lesson}`);
  const step = (number: 1 | 2, [title, text]: readonly [string, string]) =>
    `<section class="step" data-step="${number}"${number === 2 ? ' hidden' : ''}>` +
    `<div class="picture" aria-hidden="true"></div><h2>${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p></section>`;
  const last = lesson === count - 1;
  // The next page is lesson + 2 because lesson counts from 0 and addresses from 1: on lesson 0 the
  // link goes to lesson-2.html.
  const after = last
    ? `<p class="done-note">${texts.finished}</p><a class="button" href="index.html">${texts.backToOverview}</a>`
    : `<a class="button" href="lesson-${lesson + 2}.html">${texts.nextLesson}</a>`;
  const main =
    step(1, content.steps[0]) +
    `<button class="button" type="button" data-action="continue">${texts.continue}</button>` +
    step(2, content.steps[1]) +
    `<button class="button" type="button" data-action="complete" hidden>${texts.completeLesson}</button>` +
    `<div data-after-lesson hidden>${after}</div>` +
    (last ? '' : `<a class="button secondary" href="index.html">${texts.backToOverview}</a>`);
  return shell(course, texts.lessonOf(lesson + 1, count), content.title, main);
}

/**
 * Reads the file on each request and forbids caching, so an edit shows on the next reload without
 * a restart. The runtime is stored as course-runtime.js but served as runtime.js, the name the
 * pages ask for.
 */
function assetRoute(app: Hono, file: string, type: string) {
  app.get(`/:id/${file}`, (c) => {
    c.header('Content-Type', type);
    c.header('Cache-Control', 'no-store');
    return c.body(readFileSync(join(here, file === 'runtime.js' ? 'course-runtime.js' : file), 'utf8'));
  });
}

/** One course package per masterclass of the catalogue, in the masterclass's language. */
function coursePages(relay: boolean, { masterclasses }: MasterclassCatalogue): Hono {
  const app = new Hono();
  assetRoute(app, 'runtime.js', 'text/javascript; charset=utf-8');
  assetRoute(app, 'course.css', 'text/css; charset=utf-8');

  const courseOf = (c: Context): CoursePage | undefined => {
    const masterclass = masterclasses.find((m) => m.id === c.req.param('id'));
    return masterclass === undefined ? undefined : { masterclass, texts: courseTexts(masterclass.codeLang) };
  };

  app.get('/:id/', (c) => c.redirect('index.html'));
  app.get('/:id/index.html', (c) => {
    const course = courseOf(c);
    return course === undefined ? c.notFound() : page(c, relay, overview(course));
  });
  app.get('/:id/:page{lesson-[1-9][0-9]*\\.html}', (c) => {
    const course = courseOf(c);
    const lesson = Number(/\d+/.exec(c.req.param('page'))?.[0]) - 1;
    if (course === undefined || lesson >= course.texts.lessons.length) return c.notFound();
    return page(c, relay, lessonPage({ ...course, lesson }));
  });
  return app;
}

/** Where the pages of `framePageMoves` go, on the module's origin. */
export const ARRIVED_PATH = '/frame-moves/arrived';

/**
 * Outside pages that end up on the module's origin, for the browser tests of the frames:
 * "by-script/..." assigns `location` once it runs (with the relay, as a course page has it), and
 * "by-redirect/..." answers 302; both go to "arrived", a page that tries to reach the window above
 * it while it loads, on its load event, just after it and whenever the window above dispatches
 * "frame-probe". It says what it got in console lines starting with "frame probe".
 */
function framePageMoves(): Hono {
  const app = new Hono();
  const arrival = (c: Context) => `${otherOrigin(new URL(c.req.url).origin)}${ARRIVED_PATH}`;
  app.get('/by-script/*', (c) =>
    page(
      c,
      true,
      `<!doctype html><html><head><meta charset="utf-8"><title>Leaving</title></head><body>` +
        `<script>location.href = ${JSON.stringify(arrival(c))};</script></body></html>`,
    ),
  );
  app.get('/by-redirect/*', (c) => c.redirect(arrival(c), 302));
  app.get('/arrived', (c) =>
    page(
      c,
      false,
      `<!doctype html><html><head><meta charset="utf-8"><title>Arrived</title><script>` +
        `const attempt = (read) => { try { read(); return 'read'; } catch (error) { return error.name; } };` +
        `const reach = (when) => console.log('frame probe ' + when + ': ' + [` +
        `attempt(() => window.parent.document.title), attempt(() => window.parent.localStorage.length),` +
        `attempt(() => window.parent.TolvHost)].join(' '));` +
        `reach('while loading');` +
        `window.parent.addEventListener('frame-probe', () => reach('on an event above'));` +
        `addEventListener('load', () => { reach('on load'); setTimeout(() => reach('after load'), 0); });` +
        `</script></head><body><p>A page of the module's origin.</p></body></html>`,
    ),
  );
  return app;
}

/**
 * The sample course of every masterclass under "/courses/{id}/" (a SCORM-style package whose
 * `window.Runtime.getProgress()` moves on as the learner goes through its lessons), the same pages
 * without the relay under "/courses-without-relay/{id}/", the sample survey under "/survey/", and
 * pages that move to the module's origin under "/frame-moves/".
 * The relay goes into each page the way a host injects it. The module reaches these pages on the
 * server's other name (see `otherOrigin`), so they are never of its own origin.
 */
export function createCourseStandIn(options: CourseStandInOptions = {}): Hono {
  const { catalogue = demoCatalogue } = options;
  return new Hono()
    .route('/courses', coursePages(true, catalogue))
    .route('/courses-without-relay', coursePages(false, catalogue))
    .route('/survey', createSurveyPages(options))
    .route('/frame-moves', framePageMoves());
}
