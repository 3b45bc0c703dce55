/*
 * Answers the masterclass HTTP API from a catalogue held in memory. A request first passes the
 * Authorization check; a list route then reads its parameters, filters the catalogue, cuts out one
 * page and turns the records into JSON whose links carry the origin of the request. Parameter and
 * event checks throw BadRequest, which the error handler turns into a 400 in the service's error
 * shape. Posted events gather in an array private to each created service, while the catalogue is
 * only read.
 */
import { Hono, type Context } from 'hono';
import { DateTime } from '../../src/records/date-time';
import { createPictureAssets } from './list-by-ids-service';
import { otherOrigin } from './course-relay';
import {
  demoCatalogue,
  pictures,
  type MasterclassCatalogue,
  type StandInCategory,
  type StandInMasterclass,
} from './masterclass-data';

/** An event as the service received it, for tests and the simulator to check what the module posted. */
export interface RecordedMasterclassEvent {
  readonly masterclassId: string;
  readonly event: Readonly<Record<string, unknown>>;
}

const eventKinds = new Set(['LAUNCH', 'COMPLETE']);

class BadRequest extends Error {}

// The service's own error body: all three members, always.
function errorBody(c: Context, status: 400 | 401 | 404, error: string) {
  return c.json({ error, errorCode: status, stackTrace: '' }, status);
}

/**
 * Links are built on the origin the client called, so they resolve on whatever host and port the
 * server was started with.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

function pictureJson(origin: string, pictureId: string) {
  return { id: pictureId, url: `${origin}/stand-in-assets/masterclass/${pictureId}.svg` };
}

function categoryJson(origin: string, category: StandInCategory) {
  // Each language key is repeated inside its translation as codeLang. An undefined id leaves no
  // member at all, and `active` below is treated alike.
  const translations = Object.fromEntries(
    Object.entries(category.translations).map(([codeLang, t]) => [
      codeLang,
      {
        picture: pictureJson(origin, t.pictureId),
        codeLang,
        title: t.title,
        description: t.description,
        ...(t.id === undefined ? {} : { id: t.id }),
      },
    ]),
  );
  const { id, isActive, marketId, active } = category;
  return { id, isActive, marketId, translations, ...(active === undefined ? {} : { active }) };
}

function masterclassJson(origin: string, masterclass: StandInMasterclass) {
  const { pictureId, ...fields } = masterclass;
  const { id, title, description, dateCreated, codeLang, isActive, isRelatedToDorvello } = fields;
  // `optional` still holds members such as id and title, so the pick below decides what is added:
  // a new optional field of the catalogue is not sent until it is listed there.
  const { relatedNews, relatedProducts, relatedRecipes, relatedMasterclasses, completed, ...optional } =
    fields;
  return {
    id,
    title,
    picture: pictureJson(origin, pictureId),
    description,
    dateCreated,
    codeLang,
    url: `${otherOrigin(origin)}/courses/${encodeURIComponent(id)}/index.html`,
    isActive,
    isRelatedToDorvello,
    relatedNews,
    relatedProducts,
    relatedRecipes,
    relatedMasterclasses,
    completed,
    ...pick(optional, [
      'categoryId',
      'estimatedTimeToFinish',
      'pointOnFinish',
      'active',
      'relatedToDorvello',
    ]),
  };
}

/**
 * Copies the listed keys unless their value is undefined: 0, false and an empty text are kept,
 * while an absent member leaves no key behind.
 */
function pick<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Partial<Pick<T, K>> {
  const picked: Partial<Pick<T, K>> = {};
  for (const key of keys) if (source[key] !== undefined) picked[key] = source[key];
  return picked;
}

const INT32_MAX = 2 ** 31 - 1;

// The service's paging numbers are 32-bit integers: a larger one is refused rather than echoed
// back as a number that JSON cannot hold.
function integerParam(c: Context, name: string, fallback?: number): number | undefined {
  const text = c.req.query(name);
  if (text === undefined || text === '') return fallback;
  if (!/^-?\d+$/.test(text)) throw new BadRequest(`${name} must be an integer`);
  // A run of digits too long for a number becomes Infinity here, which the range check then
  // refuses.
  const value = Number(text);
  if (Math.abs(value) > INT32_MAX) throw new BadRequest(`${name} must be a 32-bit integer`);
  return value;
}

function flagParam(c: Context, name: string): boolean | undefined {
  const text = c.req.query(name)?.toLowerCase();
  // Undefined means "do not filter", which callers must keep apart from false.
  if (text === undefined || text === '') return undefined;
  if (text !== 'true' && text !== 'false') throw new BadRequest(`${name} must be true or false`);
  return text === 'true';
}

// Both lists page the same way; only the member that holds the items differs.
function page<T>(c: Context, all: readonly unknown[], filtered: readonly T[]) {
  const pageNumber = integerParam(c, 'PageNumber', 1) ?? 1;
  const itemsByPage = integerParam(c, 'ItemsByPage', 100) ?? 100;
  // Checked before the arithmetic below, where an ItemsByPage of 0 would be a divisor. With 5
  // filtered items, PageNumber=2 and ItemsByPage=2, slice(2, 4) gives the third and fourth items
  // and the page count is ceil(5 / 2) = 3. A page past the end is an empty list, not an error, and
  // totalItems ignores the filters.
  if (pageNumber < 1 || itemsByPage < 1)
    throw new BadRequest('PageNumber and ItemsByPage must be at least 1');
  return {
    items: filtered.slice((pageNumber - 1) * itemsByPage, pageNumber * itemsByPage),
    totals: {
      totalItems: all.length,
      totalFilteredItems: filtered.length,
      totalPagesCount: Math.ceil(filtered.length / itemsByPage),
      itemsByPage,
      actualPage: pageNumber,
    },
  };
}

/** A date and a time of day in ISO-8601's extended form, read as the module's own reader reads it. */
function isIsoDateTime(value: unknown): boolean {
  // The pattern insists on a time of day, so "2024-03-12" alone fails. It has no end anchor:
  // whatever follows the minutes is left to the parser, whose throw means false.
  if (typeof value !== 'string' || !/^\d{4}-\d\d-\d\dT\d\d:\d\d/.test(value)) return false;
  try {
    DateTime.parse(value);
    return true;
  } catch {
    return false;
  }
}

function readEvent(body: unknown): Record<string, unknown> {
  // typeof also gives "object" for null and for arrays, so both need a test of their own before
  // members are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new BadRequest('The event must be a JSON object');
  const { event, date, bakerId, rate, userEmail } = body as Record<string, unknown>;
  if (typeof event !== 'string' || !eventKinds.has(event))
    throw new BadRequest('event must be LAUNCH or COMPLETE');
  if (!isIsoDateTime(date)) throw new BadRequest('date must be an ISO-8601 date-time');
  // Number.isInteger is false for texts and null, so "80", null and 99.5 are refused, while 0 and
  // 100 pass.
  if (rate !== undefined && (!Number.isInteger(rate) || (rate as number) < 0 || (rate as number) > 100)) {
    throw new BadRequest('rate must be an integer from 0 to 100');
  }
  for (const [name, value] of [
    ['bakerId', bakerId],
    ['userEmail', userEmail],
  ] as const) {
    if (value !== undefined && typeof value !== 'string') throw new BadRequest(`${name} must be a text`);
  }
  // Members other than these five are dropped, so both the record and the answer hold only what
  // was checked.
  return { event, date, ...pick({ bakerId, rate, userEmail }, ['bakerId', 'rate', 'userEmail']) };
}

/**
 * The masterclass service, to be mounted under "/master-class-api", serving `catalogue`. Each
 * instance keeps the events posted to it; `GET /stand-in/events` lists them (a stand-in extra, not
 * part of the service), and asks for Authorization like the service's own routes.
 */
export function createMasterclassService(catalogue: MasterclassCatalogue = demoCatalogue): Hono {
  const { categories, masterclasses } = catalogue;
  const events: RecordedMasterclassEvent[] = [];
  const app = new Hono();

  // Hono runs matching handlers in the order they were registered, so this must stay above the
  // routes: one added before it would answer without the check.
  app.use('*', async (c, next) => {
    if ((c.req.header('Authorization') ?? '') === '') return errorBody(c, 401, 'Unauthorized');
    await next();
    return undefined;
  });

  app.get('/stand-in/events', (c) => c.json({ events }));

  app.onError((error, c) => {
    if (error instanceof BadRequest) return errorBody(c, 400, error.message);
    throw error;
  });

  // Must stay ahead of "/master-class/:id", which would otherwise take "category" for an id and
  // answer 404.
  app.get('/master-class/category', (c) => {
    const market = c.req.header('X-Market-Id') ?? '';
    const isActive = flagParam(c, 'isActive');
    const filtered = categories.filter(
      (category) =>
        category.marketId === market && (isActive === undefined || category.isActive === isActive),
    );
    const { items, totals } = page(c, categories, filtered);
    const origin = originOf(c);
    return c.json({
      masterClassCategories: items.map((category) => categoryJson(origin, category)),
      ...totals,
    });
  });

  app.get('/master-class', (c) => {
    // No fallback here: undefined selects all categories, and a masterclass without a categoryId
    // is listed only then.
    const categoryId = integerParam(c, 'CategoryId');
    const codeLang = c.req.query('codeLang') ?? '';
    const filtered = masterclasses.filter(
      (m) =>
        (categoryId === undefined || m.categoryId === categoryId) &&
        (codeLang === '' || m.codeLang === codeLang),
    );
    const { items, totals } = page(c, masterclasses, filtered);
    const origin = originOf(c);
    return c.json({ masterClasses: items.map((m) => masterclassJson(origin, m)), ...totals });
  });

  app.get('/master-class/:id', (c) => {
    const found = masterclasses.find((m) => m.id === c.req.param('id'));
    if (found === undefined) return errorBody(c, 404, 'Masterclass not found');
    return c.json(masterclassJson(originOf(c), found));
  });

  app.post('/master-class/:id/event/add', async (c) => {
    const masterclassId = c.req.param('id');
    // Looked up before the body is read, so an unknown id gives 404 even when the body is
    // malformed.
    if (!masterclasses.some((m) => m.id === masterclassId)) return errorBody(c, 404, 'Masterclass not found');
    const body: unknown = await c.req.json().catch(() => {
      throw new BadRequest('The body must be JSON');
    });
    const event = readEvent(body);
    // Reached only once the event has passed its checks; a refused post leaves the record
    // unchanged.
    events.push({ masterclassId, event });
    return c.json(event);
  });

  return app;
}

/** The masterclass service under "/master-class-api" and its pictures under "/stand-in-assets". */
export function createMasterclassStandIn(catalogue: MasterclassCatalogue = demoCatalogue): Hono {
  return new Hono()
    .route('/master-class-api', createMasterclassService(catalogue))
    .route('/stand-in-assets', createPictureAssets('masterclass', pictures, [640, 360]));
}
