// A small record family declared through the public API, as a client would, for the runtime's tests.
import { defineDateType } from '../calendar-date';
import { clientRegistries } from '../client-registries';
import { defineEnum, type MemberOf } from '../enumeration';
import { always, defineRecord, optional, required, type BuilderFor, type InstanceOf } from '../record';
import { T } from '../types';

/**
 * Each value is the text a member has in JSON, which no single rule derives from the member's
 * name: `expert` is read from "expert_level", and "EXPERT" is refused as unknown.
 */
export const Level = defineEnum('Level', { beginner: 'BEGINNER', expert: 'expert_level' });
export type Level = MemberOf<typeof Level>;

/**
 * Both come from one call: Lesson's `day` is declared with the type, and the registries below get
 * an instance of the serializer.
 */
export const { Date: TestDate, DateSerializer: TestDateSerializer } = defineDateType();

/**
 * Stands before Lesson because Lesson's field table reads this constant while the module loads.
 */
export const Thumb = defineRecord('Thumb', {
  id: required(T.string),
  url: required(T.string),
});
export type Thumb = InstanceOf<typeof Thumb>;
export const ThumbBuilder = Thumb.Builder;
export type ThumbBuilder = BuilderFor<typeof Thumb>;

/**
 * Between them the fields take the typed reader through each of its plan kinds: `rating` and
 * `weight` share the one for real numbers, while `data`, `level` and `day` are handed to the
 * registry.
 */
export const Lesson = defineRecord('Lesson', {
  id: required(T.int),
  title: required(T.string),
  thumb: required(T.record(Thumb)),
  tags: required(T.list(T.string)),
  done: required(T.bool),
  rating: optional(T.double),
  weight: optional(T.num, { nullable: true }),
  at: optional(T.dateTime),
  data: optional(T.bytes),
  level: optional(T.value(Level)),
  day: optional(T.value(TestDate)),
  extras: optional(T.list(T.record(Thumb)), { nullable: true }),
  notes: optional(T.map(T.string)),
  scores: optional(T.map(T.double)),
});
export type Lesson = InstanceOf<typeof Lesson>;
export const LessonBuilder = Lesson.Builder;
export type LessonBuilder = BuilderFor<typeof Lesson>;

/** A body with an always-present map and nothing required. */
export const Course = defineRecord('Course', {
  translations: always(T.map(T.record(Thumb))),
  lessons: optional(T.list(T.record(Lesson))),
  code: optional(T.string),
});
export type Course = InstanceOf<typeof Course>;

/** The three registries, laid out as a client lays out its own. */
export const { _$serializers, serializers, standardSerializers } = clientRegistries(() => ({
  types: [Course, Lesson, Level, Thumb],
  resultElements: [T.int, Lesson],
  dateSerializer: new TestDateSerializer(),
}));
