// The reference host: speaks the module's host protocol over postMessage with the module's frame,
// and only with that frame, of this page's own origin.

const moduleOrigin = window.location.origin;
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

const locations = [
  '/',
  '/masterclassCategoriesList',
  '/masterclassCategoriesList/masterclassCategory?categoryId=1&codeLang=fr',
  '/masterclass?masterclassId=mc-101',
  '/masterclass-direct?masterclassId=mc-101',
  `/surveySparrow?domain=${encodeURIComponent(`${moduleOrigin}/survey/`)}&token=sample&bakerId=42`,
];

function element(tag, attributes = {}, children = []) {
  const node = document.createElement(tag);
  for (const [key, value] of Object.entries(attributes)) node.setAttribute(key, value);
  for (const child of children) node.append(child);
  return node;
}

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
      ? element('textarea', { id: `value-${method.name}`, rows: '6', 'aria-label': `${method.name} value` })
      : element('input', { id: `value-${method.name}`, 'aria-label': `${method.name} value` });
    input.value = method.value;
    container.append(element('fieldset', {}, [element('legend', {}, [method.name]), select, input]));
  }
}

function buildLocationButtons() {
  const container = document.getElementById('locations');
  for (const location of locations) {
    const button = element('button', { type: 'button', 'data-location': location }, [location]);
    button.addEventListener('click', () => sendNavigation(location));
    container.append(button);
  }
}

function post(message) {
  frame.contentWindow?.postMessage(JSON.stringify(message), moduleOrigin);
}

function listItem(listId, text) {
  const list = document.getElementById(listId);
  list.append(element('li', {}, [text]));
  list.scrollTop = list.scrollHeight;
}

/** The answer to a configuration read, as the panel sets it. */
function configuredAnswer(id, name) {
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

function answerCall(message) {
  const { id, channel, method, args } = message;
  if (channel === 'tolv/platform' && method === 'close') {
    listItem('close-requests', new Date().toISOString());
    return { kind: 'result', id, value: null };
  }
  if (channel !== 'tolv/method') return { kind: 'notImplemented', id };
  if (method === 'log') {
    listItem('log-lines', String(args));
    return { kind: 'result', id, value: null };
  }
  if (method === 'navigateTo') {
    listItem('navigate-requests', JSON.stringify(args));
    return { kind: 'result', id, value: null };
  }
  if (methods.some((entry) => entry.name === method)) return configuredAnswer(id, method);
  return { kind: 'notImplemented', id };
}

function answerListen(message) {
  const status = document.getElementById('listen-status');
  if (message.channel !== 'tolv/event' || document.getElementById('answer-listen').value !== 'value') {
    status.value = 'refused (no handler)';
    return { kind: 'notImplemented', id: message.id };
  }
  status.value = 'listening';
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
  if (message?.kind === 'call') post(answerCall(message));
  else if (message?.kind === 'listen') post(answerListen(message));
});

function sendEvent(channel, value) {
  post({ kind: 'event', channel, value });
}

function sendNavigation(location) {
  const noAppBar = document.getElementById('no-appbar').checked;
  const value = noAppBar ? `${location}${location.includes('?') ? '&' : '?'}no-appbar=true` : location;
  sendEvent('tolv/event', { action: 'navigation', value });
}

function loadModule() {
  document.getElementById('listen-status').value = 'not subscribed';
  frame.src = `/module/?started=${Date.now()}`;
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
loadModule();
