// The sample course's progress runtime, as a SCORM package would bring its own: `Runtime.getProgress()`
// gives each lesson's percentage and the course's, and the pages move them on as the learner goes.
// A frame of another site may have no storage at all (web views and browsers refuse it to third
// parties), so the progress travels in the address: "?progress=100.50.0.0", carried by every link
// between the course's pages.
(() => {
  // The pages load this script with "defer", so the body and its elements are parsed by the time
  // it runs.
  const body = document.body;
  const lessonCount = Number(body.dataset.lessons ?? '0');
  // Counted from 0, and undefined on the overview, which has no data-lesson. Lesson 0 is a real
  // lesson, so the checks compare with undefined rather than test for truth.
  const lesson = body.dataset.lesson === undefined ? undefined : Number(body.dataset.lesson);
  // The page's one piece of state. It is replaced through save() and not changed in place, so it
  // stays in step with the address.
  let lessons = readProgress(new URLSearchParams(location.search).get('progress') ?? '');

  function readProgress(text) {
    const read = {};
    text.split('.').forEach((part, index) => {
      const p = Number(part);
      if (index < lessonCount && Number.isInteger(p) && p >= 0 && p <= 100) read[String(index)] = p;
    });
    return read;
  }

  // Replaces the current history entry rather than adding one, so Back leaves the page instead of
  // stepping through the progress.
  function save(next) {
    lessons = next;
    const url = new URL(location.href);
    url.searchParams.set('progress', progressText());
    history.replaceState(null, '', url);
  }

  function progressText() {
    return [...Array(lessonCount).keys()].map((i) => lessonPercent(lessons, i)).join('.');
  }

  function lessonPercent(lessons, index) {
    const p = lessons[String(index)];
    return typeof p === 'number' ? p : 0;
  }

  // Rounds down, so 100 is reached only when all lessons are at 100: 100, 100, 100 and 50 make
  // 87.5 and give 87.
  function coursePercent(lessons) {
    let sum = 0;
    for (let i = 0; i < lessonCount; i++) sum += lessonPercent(lessons, i);
    return lessonCount === 0 ? 0 : Math.floor(sum / lessonCount);
  }

  // Progress only goes up: a call with 50 on a lesson already at 100 changes nothing.
  function setLesson(index, p) {
    if (lessonPercent(lessons, index) >= p) return;
    save({ ...lessons, [String(index)]: p });
    render();
  }

  // Brings the whole page in line with the state. It can run again after each change, since it
  // sets values and adds no elements.
  function render() {
    const total = coursePercent(lessons);
    for (const bar of document.querySelectorAll('[data-course-bar]')) bar.style.width = `${total}%`;
    for (const label of document.querySelectorAll('[data-course-percent]')) label.textContent = `${total} %`;
    for (const item of document.querySelectorAll('[data-lesson-item]')) {
      const p = lessonPercent(lessons, Number(item.dataset.lessonItem));
      item.dataset.state = p >= 100 ? 'done' : p > 0 ? 'progress' : 'new';
      const bar = item.querySelector('[data-lesson-bar]');
      if (bar !== null) bar.style.width = `${p}%`;
    }
    // The first unfinished lesson in course order, even when a later one has been started: 100, 0,
    // 50, 0 leads to lesson-2.html.
    const next = [...Array(lessonCount).keys()].find((i) => lessonPercent(lessons, i) < 100);
    for (const link of document.querySelectorAll('[data-resume]')) {
      link.hidden = next === undefined;
      if (next !== undefined) link.setAttribute('href', `lesson-${next + 1}.html`);
      if (next !== undefined && total > 0) link.textContent = link.dataset.resume;
    }
    for (const done of document.querySelectorAll('[data-course-done]')) done.hidden = total < 100;
    // Must come after the resume link got its new address above, which carries no progress yet.
    // Links to another origin are left alone.
    for (const link of document.querySelectorAll('a[href]')) {
      const url = new URL(link.getAttribute('href'), location.href);
      if (url.origin !== location.origin) continue;
      url.searchParams.set('progress', progressText());
      link.href = url.href;
    }
    // The overview stops here; what follows concerns the steps of a lesson page.
    if (lesson === undefined) return;
    const p = lessonPercent(lessons, lesson);
    // A lesson has three stages: below 50 only the first step shows, from 50 the second step with
    // its complete button, and at 100 the links that lead on.
    for (const step of document.querySelectorAll('[data-step="2"]')) step.hidden = p < 50;
    for (const button of document.querySelectorAll('[data-action="continue"]')) button.hidden = p >= 50;
    for (const button of document.querySelectorAll('[data-action="complete"]'))
      button.hidden = p < 50 || p >= 100;
    for (const after of document.querySelectorAll('[data-after-lesson]')) after.hidden = p < 100;
  }

  window.Runtime = {
    getProgress() {
      const out = {};
      for (let i = 0; i < lessonCount; i++) out[String(i)] = { p: lessonPercent(lessons, i) };
      return { p: coursePercent(lessons), lessons: out };
    },
  };

  // One listener on the document serves all action buttons, including a click on an element inside
  // one.
  document.addEventListener('click', (event) => {
    const button = event.target instanceof Element ? event.target.closest('[data-action]') : null;
    if (button === null || lesson === undefined) return;
    setLesson(lesson, button.dataset.action === 'complete' ? 100 : 50);
    // Looked up after setLesson has rendered, so the target is no longer hidden and can be
    // scrolled to.
    const next = document.querySelector(
      button.dataset.action === 'complete' ? '[data-after-lesson] a' : '[data-step="2"]',
    );
    next?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  });

  render();
})();
