/*
 * Serves the pages of a sample survey as HTML with inline styles: the form, a page about the use
 * of answers and a thank-you page. The handlers build the main part, `surveyHtml` wraps it in the
 * common frame, and `send` passes it through the relay and answers. The token of the address is
 * carried on in the links and the form's action, and nothing is kept between requests. These
 * addresses begin with `/survey/`, so the application has to be mounted there.
 */
import { Hono, type Context } from 'hono';
import { SETTING_DEFAULTS } from '../../src/app/config/settings';
import { escapeHtml, withRelay } from './course-relay';

/**
 * The default beginning of the survey service's own share links, which the survey page refuses to
 * follow: the default of the module's build setting `VITE_SURVEY_SHARE_LINK_PREFIX`.
 */
export const DEFAULT_SURVEY_SHARE_LINK_PREFIX = SETTING_DEFAULTS.VITE_SURVEY_SHARE_LINK_PREFIX;

export interface SurveyPagesOptions {
  /** Beginning of the share link on the survey page; `DEFAULT_SURVEY_SHARE_LINK_PREFIX` by default. */
  readonly shareLinkPrefix?: string;
}

/**
 * The radio inputs are transparent rather than removed, so they still take the keyboard focus, and
 * their labels show the choice through `:has(input:checked)`. The legends float, so the scale and
 * the text area need `clear:both` to start below them.
 */
const style = `
:root{color-scheme:light}*{box-sizing:border-box}
body{margin:0;background:#f4f6fb;color:#1f2533;font:16px/1.5 system-ui,-apple-system,'Segoe UI',Roboto,sans-serif}
header{background:#2f4b8a;color:#fff;padding:14px 16px}header p{margin:0;font-size:13px;opacity:.85}
header h1{margin:2px 0 0;font-size:20px}main{max-width:36rem;margin:0 auto;padding:16px}
fieldset{border:1px solid #d7dcea;border-radius:12px;background:#fff;margin:0 0 14px;padding:12px 16px}
legend{float:left;width:100%;font-weight:600;padding:0;margin:0 0 10px}.scale{clear:both;display:flex;gap:8px;flex-wrap:wrap}
.scale label{flex:1 1 48px;min-height:48px;display:grid;place-items:center;border:1px solid #b9c2da;border-radius:10px}
.scale input{position:absolute;opacity:0}.scale input:checked+span{font-weight:700;color:#2f4b8a}
.scale label:has(input:checked){background:#e4eafb;border-color:#2f4b8a}
textarea{clear:both;display:block;width:100%;min-height:96px;font:inherit;border:1px solid #b9c2da;border-radius:10px;padding:8px}
button,.link{display:flex;justify-content:center;align-items:center;width:100%;min-height:48px;margin:8px 0;
border-radius:24px;font:inherit;font-weight:700;text-decoration:none}
button{border:0;background:#2f4b8a;color:#fff}.link{border:1px solid #2f4b8a;color:#2f4b8a;background:#fff}
footer{color:#5b6478;font-size:14px;text-align:center;padding:8px 16px 24px}`;

/**
 * Escapes `title` and `kicker` but inserts `main` as markup, so callers must escape whatever they
 * put into it from a request.
 */
function surveyHtml(title: string, kicker: string, main: string): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${style}</style></head><body><header><p>${escapeHtml(kicker)}</p><h1>${escapeHtml(title)}</h1>` +
    `</header><main>${main}</main></body></html>`
  );
}

/**
 * `no-store` makes the browser fetch the page again at each opening. The relay is given the origin
 * of the request itself, so no host or port has to be configured here.
 */
async function send(c: Context, html: string) {
  c.header('Cache-Control', 'no-store');
  return c.html(await withRelay(html, new URL(c.req.url).origin));
}

/**
 * A sample survey of the outside survey service, under "/survey/{token}?baker_id={id}": a short
 * form, a share link of the service (which the module refuses to follow) and an ordinary link.
 */
export function createSurveyPages(options: SurveyPagesOptions = {}): Hono {
  const prefix = options.shareLinkPrefix ?? DEFAULT_SURVEY_SHARE_LINK_PREFIX;
  const app = new Hono();
  const token = (c: Context) => c.req.param('token') ?? '';

  // The pattern admits only letters, digits, `_` and `-` in one path segment, which is why the
  // token goes into the links unescaped while `baker` is escaped.
  app.get('/:token{[A-Za-z0-9_-]+}', (c) => {
    const id = token(c);
    const baker = c.req.query('baker_id') ?? '';
    // The five inputs share one name, so choosing any of them meets `required` for the whole
    // group.
    const scale = [1, 2, 3, 4, 5]
      .map((n) => `<label><input type="radio" name="rating" value="${n}" required><span>${n}</span></label>`)
      .join('');
    const main =
      `<form method="post" action="/survey/${id}/answers">` +
      `<input type="hidden" name="baker_id" value="${escapeHtml(baker)}">` +
      `<fieldset><legend>How useful was your last masterclass?</legend><div class="scale">${scale}</div></fieldset>` +
      `<fieldset><legend>What should we add next?</legend>` +
      `<textarea name="comment" aria-label="What should we add next?"></textarea></fieldset>` +
      `<button type="submit">Send my answers</button></form>` +
      `<a class="link" id="share-link" href="${escapeHtml(prefix)}${id}">Share this survey</a>` +
      `<a class="link" id="about-link" href="/survey/${id}/about">How we use your answers</a>`;
    return send(c, surveyHtml('Your opinion counts', 'Bakery training survey', main));
  });

  app.get('/:token{[A-Za-z0-9_-]+}/about', (c) =>
    send(
      c,
      surveyHtml(
        'How we use your answers',
        'Bakery training survey',
        `<p>Your answers help us choose the next masterclasses. They are kept for one year and never sold.</p>` +
          `<a class="link" href="javascript:history.back()">Back to the survey</a>`,
      ),
    ),
  );

  app.post('/:token{[A-Za-z0-9_-]+}/answers', async (c) => {
    const form = await c.req.parseBody();
    // A field may be missing or a file, so anything but a text counts as no rating. With '4' the
    // page says "(4 out of 5)"; without a rating the brackets are left out.
    const rating = typeof form['rating'] === 'string' ? form['rating'] : '';
    return send(
      c,
      surveyHtml(
        'Thank you!',
        'Bakery training survey',
        `<p id="thanks">Your answers are in${rating === '' ? '' : ` (${escapeHtml(rating)} out of 5)`}.</p>`,
      ),
    );
  });

  return app;
}
