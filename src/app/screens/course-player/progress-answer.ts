import { errorText } from '../../../records/errors';
import { readJsonText } from '../../../records/json-text';
import {
  describeJson,
  forEachMember,
  getMember,
  isJsonObject,
  JsonNumber,
  type JsonObject,
  type JsonValue,
} from '../../../records/json-value';

/** The course progress that means finished. */
export const FINISHED = 100;

/** An answer of the progress script that does not say how far the learner got. */
export class ProgressAnswerError extends Error {
  override readonly name = 'ProgressAnswerError';
  override toString(): string {
    return `${this.name}: ${this.message}`;
  }
}

/**
 * Reads one answer of the progress script and gives the course progress. The answer is the JSON
 * text of a string (the web frame encodes the script's text result once more), and that string
 * is the page's own JSON text of its progress. Each lesson's line goes to `log` as it is read, so
 * the lessons before a faulty one are logged all the same.
 */
export function readProgressAnswer(answer: string, log: (line: string) => void): number {
  const progress = decodeProgress(answer);
  const lessons = getMember(progress, 'lessons');
  if (lessons === undefined || lessons === null)
    throw new ProgressAnswerError('The progress has no "lessons"');
  if (!isJsonObject(lessons))
    throw new ProgressAnswerError(`"lessons" is ${describeJson(lessons)}, not an object`);

  forEachMember(lessons, (key, lesson) => {
    const p = integerOf(lessonObject(key, lesson), `"p" of lesson ${key}`) ?? -1;
    if (p >= 1 && p < FINISHED) log(`Lesson ${key} in progress (${p}%)`);
    else if (p === FINISHED) log(`Lesson ${key} finished`);
  });

  const own = integerOf(progress, 'The course "p"');
  if (own !== undefined) return own;
  const first = getMember(lessons, '0');
  if (first === undefined) throw new ProgressAnswerError('The progress has neither "p" nor a lesson "0"');
  return integerOf(lessonObject('0', first), '"p" of lesson 0') ?? 0;
}

function decodeProgress(answer: string): JsonObject {
  let text: unknown;
  try {
    text = JSON.parse(answer);
  } catch (error) {
    throw new ProgressAnswerError(`The answer is not JSON: ${errorText(error)}`);
  }
  if (typeof text !== 'string') {
    throw new ProgressAnswerError(`The answer is ${describeJson(text)}, not a JSON-encoded text`);
  }
  let progress: JsonValue;
  try {
    // Read keeping the lexemes, so that 100.0 is told from 100 and lessons keep their order.
    progress = readJsonText(text);
  } catch (error) {
    throw new ProgressAnswerError(`The progress is not JSON: ${errorText(error)}`);
  }
  if (!isJsonObject(progress)) {
    throw new ProgressAnswerError(`The progress is ${describeJson(progress)}, not an object`);
  }
  return progress;
}

function lessonObject(key: string, lesson: JsonValue): JsonObject {
  if (!isJsonObject(lesson))
    throw new ProgressAnswerError(`Lesson ${key} is ${describeJson(lesson)}, not an object`);
  return lesson;
}

/** The member "p" as an integer; undefined when it is absent or null. */
function integerOf(object: JsonObject, what: string): number | undefined {
  const p = getMember(object, 'p');
  if (p === undefined || p === null) return undefined;
  if (typeof p === 'number' && Number.isInteger(p)) return p;
  if (p instanceof JsonNumber && p.isInteger) return p.value;
  throw new ProgressAnswerError(`${what} is ${describeJson(p)}, not an integer`);
}
