/*
 * Checks how the answer of a polled course page becomes a progress number and a log line per
 * started lesson. Inputs are encoded twice, as the frame delivers them, and read gathers the
 * number, the lines and any error so that tables of cases can compare them.
 */
import { describe, expect, it } from 'vitest';
import { readProgressAnswer } from './progress-answer';

/** The answer as the web frame gives it: the page's JSON text, encoded once more as a JSON string. */
const answerOf = (pageJson: string) => JSON.stringify(pageJson);

/**
 * The lines are collected outside the try, so those logged before a failure are still returned
 * along with the error.
 */
function read(answer: string): { progress?: number; error?: string; lines: string[] } {
  const lines: string[] = [];
  try {
    return { progress: readProgressAnswer(answer, (line) => lines.push(line)), lines };
  } catch (error) {
    return { error: String(error), lines };
  }
}

describe('readProgressAnswer', () => {
  // The course "p" wins when it is there, and lesson "0" stands in when it is missing or null.
  // Lines depend on the lesson's own "p": 40 is in progress, 100 is finished, while 0, -5, 150 or
  // none gives no line. The last row matters because JSON.parse would list the keys as 0, 2, 10,
  // not as written.
  it.each([
    {
      case: 'course "p" present, lessons still in progress',
      page: '{"p":100,"lessons":{"0":{"p":100},"1":{"p":40},"2":{}}}',
      progress: 100,
      lines: ['Lesson 0 finished', 'Lesson 1 in progress (40%)'],
    },
    {
      case: 'lesson "0" only',
      page: '{"lessons":{"0":{"p":40}}}',
      progress: 40,
      lines: ['Lesson 0 in progress (40%)'],
    },
    { case: 'lesson "0" without "p"', page: '{"lessons":{"0":{}}}', progress: 0, lines: [] },
    { case: 'course "p" null', page: '{"p":null,"lessons":{"0":{"p":7}}}', progress: 7 },
    { case: '"lessons" empty, course "p" present', page: '{"p":20,"lessons":{}}', progress: 20, lines: [] },
    { case: '0', page: '{"p":0,"lessons":{"0":{"p":0}}}', progress: 0, lines: [] },
    { case: '150, recorded as it is', page: '{"p":150,"lessons":{"0":{"p":150}}}', progress: 150, lines: [] },
    { case: '-5, recorded as it is', page: '{"p":-5,"lessons":{"0":{"p":-1}}}', progress: -5, lines: [] },
    {
      case: 'lessons in the order written, not in key order',
      page: '{"lessons":{"10":{"p":99},"2":{"p":1},"0":{"p":100}}}',
      progress: 100,
      lines: ['Lesson 10 in progress (99%)', 'Lesson 2 in progress (1%)', 'Lesson 0 finished'],
    },
  ])('$case', ({ page, progress, lines }) => {
    const result = read(answerOf(page));
    expect(result.progress).toBe(progress);
    // A row without lines checks the number alone.
    if (lines !== undefined) expect(result.lines).toEqual(lines);
  });

  // 100.0 and 1e2 are both 100 once JSON.parse has read them, so refusing them requires the reader
  // to look at the number as it was written.
  it.each([
    {
      case: '"lessons" empty and no course "p"',
      answer: answerOf('{"lessons":{}}'),
      error: /neither "p" nor a lesson "0"/,
    },
    { case: 'no "lessons", though "p" is there', answer: answerOf('{"p":50}'), error: /has no "lessons"/ },
    { case: '"lessons" null', answer: answerOf('{"p":50,"lessons":null}'), error: /has no "lessons"/ },
    { case: '"lessons" a list', answer: answerOf('{"p":50,"lessons":[]}'), error: /"lessons" is an array/ },
    {
      case: 'course "p" 100.0',
      answer: answerOf('{"p":100.0,"lessons":{}}'),
      error: /course "p" is number 100\.0/,
    },
    { case: 'course "p" 1e2', answer: answerOf('{"p":1e2,"lessons":{}}'), error: /not an integer/ },
    {
      case: 'lesson "p" a text',
      answer: answerOf('{"lessons":{"0":{"p":"40"}}}'),
      error: /"p" of lesson 0 is text "40"/,
    },
    {
      case: 'outer answer an object',
      answer: '{"p":100,"lessons":{}}',
      error: /answer is an object, not a JSON-encoded text/,
    },
    { case: 'outer answer null (no runtime result)', answer: 'null', error: /answer is null/ },
    { case: 'outer answer a number', answer: '42', error: /answer is number 42/ },
    { case: 'outer answer not JSON', answer: 'undefined', error: /answer is not JSON/ },
    { case: 'text that is not JSON', answer: answerOf('progress: 40'), error: /progress is not JSON/ },
    { case: 'text that is a list', answer: answerOf('[40]'), error: /progress is an array, not an object/ },
    { case: 'text that is a text', answer: answerOf('"40"'), error: /progress is text "40"/ },
  ])('fails the poll: $case', ({ answer, error }) => {
    const result = read(answer);
    expect(result.progress).toBeUndefined();
    expect(result.error).toMatch(error);
  });

  // Lessons are logged as they are read: lesson 2 stops the run, so lesson 3 has no line, and the
  // course "p" of 60 is not returned either.
  it('logs the lessons before a faulty one, then fails', () => {
    const result = read(answerOf('{"p":60,"lessons":{"0":{"p":100},"1":{"p":20},"2":"done","3":{"p":50}}}'));
    expect(result.lines).toEqual(['Lesson 0 finished', 'Lesson 1 in progress (20%)']);
    expect(result.error).toBe('ProgressAnswerError: Lesson 2 is text "done", not an object');
  });
});
