// The reference host: speaks the module's host protocol over postMessage with the module's frame,
// and only with that frame, of this page's own origin. It also looks into the frame (same origin)
// to show where the module is, which a real host never needs to.

const moduleOrigin = window.location.origin;
// The stand-in serves outside pages (courses, the survey) on its other name, never the module's origin.
const outsideOrigin = (() => {
  const url = new URL(moduleOrigin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
})();
const frame = document.getElementById('module-frame');

const sampleToken = {
  accessToken: 'sim-access-token-7d1e',
  tokenType: 'Bearer',
  isAnonymous: false,
  expirationTime: '1900000000',
  refreshToken: 'sim-refresh-token-c40b',
};

// Per method: the value it answers with, and a value of the wrong kind for it.
const methods = [
  { name: 'readApiToken', value: JSON.stringify(sampleToken, null, 1), json: true, wrong: 'not-a-map' },
  { name: 'readBaseUrl', value: moduleOrigin, json: false, wrong: 42 },
  { name: 'readMarket', value: 'FR', json: false, wrong: 42 },
  { name: 'readLanguage', value: 'fr', json: false, wrong: 42 },
];

// Identifiers the stand-in services have: category 12 (Viennoiserie, market FR) and its croissant
// masterclass.
const MASTERCLASS_ID = '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01';
/**
 * Button labels with the location each one sends, including ones that are malformed or name no
 * page. The survey's domain is percent-encoded because it is a whole URL inside a query value.
 */
const locations = [
  ['Home', '/'],
  ['Category list', '/masterclassCategoriesList'],
  ['Category 12', '/masterclassCategoriesList/masterclassCategory?categoryId=12&codeLang=fr'],
  ['Category "abc"', '/masterclassCategoriesList/masterclassCategory?categoryId=abc&codeLang=fr'],
  ['Masterclass', `/masterclass?masterclassId=${MASTERCLASS_ID}`],
  ['Masterclass (direct)', `/masterclass-direct?masterclassId=${MASTERCLASS_ID}`],
  [
    'Survey',
    `/surveySparrow?domain=${encodeURIComponent(`${outsideOrigin}/survey/`)}&token=sample&bakerId=42`,
  ],
  ['Player, no record', '/scorm'],
  ['No such page', '/nowhere'],
  ['Not a path', 'javascript:alert(1)'],
  ['Page that fails', '/masterclassCategoriesList?fault-probe=masterclassCategoriesList'],
];

/**
 * Children may be nodes or strings. append turns a string into a text node, so text that comes
 * from the module is shown as it is and not parsed as HTML.
 */
function element(tag, attributes = {}, children = []) {
  const node = document.createElement(tag);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  for (const child of children) node.append(child);
  return node;
}

// A value in the page's address ("?readLanguage=en") is the method's value from the start, so the
// module's first reads already get it.
const initialValues = new URLSearchParams(window.location.search);

function buildAnswerControls() {
  const container = document.getElementById('answers');
  for (const method of methods) {
    const select = element('select', { id: `answer-${method.name}`, 'aria-label': `${method.name} answer` });
    for (const [value, label] of [
      ['value', 'the value'],
      ['none', 'none'],
      ['wrong', 'a wrong kind'],
      ['error', 'an error'],
      ['notImplemented', 'no handler'],
    ]) {
      select.append(element('option', { value }, [label]));
    }
    const input = method.json
      ? element('textarea', { id: `value-${method.name}`, rows: '4', 'aria-label': `${method.name} value` })
      : element('input', { id: `value-${method.name}`, 'aria-label': `${method.name} value` });
    input.value = initialValues.get(method.name) ?? method.value;
    container.append(element('fieldset', {}, [element('legend', {}, [method.name]), select, input]));
  }
}

function buildLocationButtons() {
  const container = document.getElementById('locations');
  for (const [label, location] of locations) {
    const button = element('button', { type: 'button', 'data-location': location, title: location }, [label]);
    button.addEventListener('click', () => sendNavigation(location));
    container.append(button);
  }
}

/**
 * Messages travel as JSON text. The target origin makes the browser drop the message if the frame
 * has moved to a page of another origin.
 */
function post(message) {
  frame.contentWindow?.postMessage(JSON.stringify(message), moduleOrigin);
}

/**
 * Lines added per list id. Counted apart from the list's children, because old lines are removed:
 * after 201 lines the list holds 200, numbered 2 to 201.
 */
const counters = new Map();

/**
 * The lines a list keeps: the last ones of a long session. Far more than the module logs in a
 * minute (its course player writes some ten lines a second), so that a browser test reading a list
 * within its time limit finds every line since the module started.
 */
const KEPT_LINES = 5000;

/** Adds a numbered line to one of the lists, keeping the last KEPT_LINES. */
function listItem(listId, text) {
  const list = document.getElementById(listId);
  const number = (counters.get(listId) ?? 0) + 1;
  counters.set(listId, number);
  list.append(
    element('li', {}, [
      element('span', { class: 'n' }, [String(number)]),
      element('span', { class: 'line' }, [text]),
    ]),
  );
  while (list.children.length > KEPT_LINES) list.firstElementChild.remove();
  list.scrollTop = list.scrollHeight;
}

function clearLists() {
  for (const id of ['host-calls', 'log-lines']) {
    document.getElementById(id).replaceChildren();
    counters.set(id, 0);
  }
  // closes is declared further down with let, so this function must not run before that line has;
  // its first call comes from loadModule at the end of the script.
  closes = 0;
  document.getElementById('close-count').value = '0 times';
}

/** What an answer says, for the list of calls; the token's contents stay out of it. */
function describeAnswer(name, answer) {
  // Errors and missing handlers carry no value, so they are told apart first. For the token only
  // an object is hidden: null and the wrong-kind string are printed as they are.
  if (answer.kind === 'error') return `error ${answer.code}`;
  if (answer.kind === 'notImplemented') return 'no handler';
  if (name === 'readApiToken' && answer.value !== null && typeof answer.value === 'object') return 'a token';
  return JSON.stringify(answer.value);
}

/** The answer to a configuration read, as the panel sets it. */
function configuredAnswer(id, name) {
  // answerCall asks only for names that are in methods, so an entry is found.
  const method = methods.find((entry) => entry.name === name);
  const kind = document.getElementById(`answer-${name}`).value;
  switch (kind) {
    case 'none':
      return { kind: 'result', id, value: null };
    case 'wrong':
      return { kind: 'result', id, value: method.wrong };
    case 'error':
      return { kind: 'error', id, code: 'SIMULATED', message: `Simulated failure of ${name}`, details: null };
    case 'notImplemented':
      return { kind: 'notImplemented', id };
    default: {
      // Reached for the choice "the value". Market, language and base URL go out as the text
      // typed; only the token is parsed, so that the module receives an object and not a string.
      const text = document.getElementById(`value-${name}`).value;
      if (!method.json) return { kind: 'result', id, value: text };
      try {
        return { kind: 'result', id, value: JSON.parse(text) };
      } catch {
        return {
          kind: 'error',
          id,
          code: 'SIMULATOR',
          message: 'The token in the panel is not JSON',
          details: null,
        };
      }
    }
  }
}

let closes = 0;

/**
 * Gives one answer for each call, carrying the call's id so that the caller can match it. The
 * order matters: close lives on the platform channel and must be handled before other channels are
 * turned away, and the checks below can then rely on the method channel.
 */
function answerCall(message) {
  const { id, channel, method, args } = message;
  if (channel === 'tolv/platform' && method === 'close') {
    closes += 1;
    document.getElementById('close-count').value = `${closes} time${closes === 1 ? '' : 's'}`;
    listItem('host-calls', 'close the module → done');
    return { kind: 'result', id, value: null };
  }
  if (channel !== 'tolv/method') {
    listItem('host-calls', `${channel} ${method} → no handler`);
    return { kind: 'notImplemented', id };
  }
  if (method === 'log') {
    // Log lines go to a list of their own, so that they do not push the other calls out of the 200
    // kept.
    listItem('log-lines', String(args));
    return { kind: 'result', id, value: null };
  }
  if (method === 'navigateTo') {
    listItem('host-calls', `navigateTo ${JSON.stringify(args)} → done`);
    return { kind: 'result', id, value: null };
  }
  if (methods.some((entry) => entry.name === method)) {
    const answer = configuredAnswer(id, method);
    listItem('host-calls', `${method} → ${describeAnswer(method, answer)}`);
    return answer;
  }
  listItem('host-calls', `${method} → no handler`);
  return { kind: 'notImplemented', id };
}

/**
 * A subscription is accepted only on tolv/event, and only while the panel's choice is "value";
 * otherwise the module is told that there is no handler, as for an unknown method.
 */
function answerListen(message) {
  const status = document.getElementById('listen-status');
  if (message.channel !== 'tolv/event' || document.getElementById('answer-listen').value !== 'value') {
    status.value = 'refused (no handler)';
    listItem('host-calls', `listen ${message.channel} → no handler`);
    return { kind: 'notImplemented', id: message.id };
  }
  status.value = 'listening';
  listItem('host-calls', `listen ${message.channel} → listening`);
  return { kind: 'result', id: message.id, value: null };
}

window.addEventListener('message', (event) => {
  // Only the module's own frame speaks to this host; anything else on the page is ignored.
  if (event.source !== frame.contentWindow || event.origin !== moduleOrigin) return;
  let message;
  try {
    message = JSON.parse(event.data);
  } catch {
    console.warn('Host simulator dropped a message that is not JSON');
    return;
  }
  // JSON text may hold null, hence the optional chaining. A message of another kind gets no
  // answer.
  if (message?.kind === 'call') post(answerCall(message));
  else if (message?.kind === 'listen') post(answerListen(message));
});

/**
 * An event has no id and expects no reply. It is posted whether or not the module has subscribed.
 */
function sendEvent(channel, value) {
  post({ kind: 'event', channel, value });
}

function sendNavigation(location) {
  const noAppBar = document.getElementById('no-appbar').checked;
  // The parameter joins a query that is already there: /scorm becomes /scorm?no-appbar=true, while
  // a location with ?categoryId=12 gets &no-appbar=true.
  const value = noAppBar ? `${location}${location.includes('?') ? '&' : '?'}no-appbar=true` : location;
  sendEvent('tolv/event', { action: 'navigation', value });
}

/**
 * The status and lists are reset before the frame starts loading, so they hold only what the new
 * start brings. The time in the query makes the address differ from the last one, so the frame
 * loads the module again.
 */
function loadModule() {
  document.getElementById('listen-status').value = 'not subscribed';
  clearLists();
  frame.src = `/module/?started=${Date.now()}`;
}

/** Where the module is, read from its page: the shell marks its location, locale and pages. */
function showModuleState() {
  let doc;
  try {
    // The document is null while the frame shows a page of another origin; the reads below then
    // fall back to a dash, an empty stack and "no notice yet".
    doc = frame.contentDocument;
  } catch {
    doc = null;
  }
  const located = doc?.querySelector('[data-location]');
  const shell = doc?.querySelector('[data-locale]');
  document.getElementById('module-location').value = located?.getAttribute('data-location') ?? '-';
  const locale = shell?.getAttribute('data-locale');
  const dir = doc?.documentElement?.getAttribute('dir');
  document.getElementById('module-locale').value = locale ? `${locale} (${dir ?? 'ltr'})` : '-';
  document.getElementById('module-lifecycle').value =
    doc?.documentElement?.getAttribute('data-lifecycle') ?? 'no notice yet';
  // Home first; each page's route name (its path is the location's beginning).
  const pages = [...(doc?.querySelectorAll('[data-page]') ?? [])].map((page) =>
    page.getAttribute('data-page'),
  );
  const stack = document.getElementById('module-stack');
  const shown = [...stack.children].map((item) => item.textContent);
  // This runs several times a second, so the list is rebuilt only when the names or their order
  // have changed.
  if (shown.join('\n') !== pages.join('\n')) {
    stack.replaceChildren(...pages.map((text) => element('li', {}, [text])));
  }
}

async function setTranslationMode(mode) {
  await fetch('/phrase-ota/stand-in/mode', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mode }),
  });
}

/**
 * The mode is kept by the server, so the control is set from there and not left at the page's
 * initial choice.
 */
async function showTranslationMode() {
  try {
    const answer = await fetch('/phrase-ota/stand-in/mode');
    const { mode } = await answer.json();
    document.getElementById('translation-mode').value = mode;
  } catch {
    // The stand-in has no translation service: leave the control as it is.
  }
}

buildAnswerControls();
buildLocationButtons();
document.getElementById('send-location').addEventListener('click', () => {
  sendNavigation(document.getElementById('custom-location').value);
});
document.getElementById('send-event').addEventListener('click', () => {
  const text = document.getElementById('custom-event').value;
  try {
    sendEvent('tolv/event', JSON.parse(text));
  } catch {
    // Not JSON: send it as the plain text it is.
    sendEvent('tolv/event', text);
  }
});
document
  .getElementById('lifecycle-paused')
  .addEventListener('click', () => sendEvent('tolv/lifecycle', 'paused'));
document
  .getElementById('lifecycle-resumed')
  .addEventListener('click', () => sendEvent('tolv/lifecycle', 'resumed'));
document.getElementById('back-key').addEventListener('click', () => sendEvent('tolv/back', null));
document.getElementById('reload-module').addEventListener('click', loadModule);
document.getElementById('translation-mode').addEventListener('change', (event) => {
  void setTranslationMode(event.target.value);
});
void showTranslationMode();
// The module sends no message when its location, locale or pages change, so its page is read at
// intervals.
setInterval(showModuleState, 150);
// Comes last: the module may call as soon as it loads, and by then the message listener must be in
// place and the answer controls built, since configuredAnswer reads them.
loadModule();
