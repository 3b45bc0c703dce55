/*
 * Checks record classes through the Lesson, Thumb and Course types: when a builder reuses or
 * copies its record, how a failed build names its field, and how equality, hashes and text are
 * formed. Many cases take a builder from filledLesson, change one thing and then call build. A
 * builder keeps the record it last built and copies from it at the first field access, so several
 * checks turn on object identity (toBe) rather than on equals. The cases share no mutable state.
 */
import { describe, expect, it } from 'vitest';
import { BuiltList } from './built-list';
import { BuiltMap } from './built-map';
import { MissingFieldError, NestedFieldError } from './errors';
import { hashAll, hashCombine, hashFinish } from './hash';
import { valueHash } from './values';
import {
  Course,
  LessonBuilder,
  Thumb,
  ThumbBuilder,
  type LessonBuilder as LessonBuilderType,
} from './testing/family';

function thumb(id: string, url: string): Thumb {
  return Thumb.create((b) => {
    b.id = id;
    b.url = url;
  });
}

/**
 * Returns the builder, not a record, so a case can still build it, break it or build it twice. The
 * change callback runs last and can therefore override or unset a value given here. The optional
 * fields and tags stay untouched, which the cases on absent and empty values rely on.
 */
function filledLesson(change: (b: LessonBuilderType) => void = () => {}): LessonBuilderType {
  const b = new LessonBuilder();
  b.id = 7;
  b.title = 'Laminated doughs';
  b.thumb.id = 'p1';
  b.thumb.url = 'https://example.test/p1.png';
  b.done = false;
  change(b);
  return b;
}

describe('builders', () => {
  it('hand back the cached record until a field is touched', () => {
    const lesson = filledLesson().build();
    expect(lesson.toBuilder().build()).toBe(lesson);

    const b = lesson.toBuilder();
    expect(b.build()).toBe(lesson);
    void b.title; // a read runs the copy step
    const again = b.build();
    expect(again).not.toBe(lesson);
    expect(again.equals(lesson)).toBe(true);
    // The second build stored its result as the new cached record, so a further build with no
    // field access in between returns that same object.
    expect(b.build()).toBe(again);
  });

  it('give required lists and maps empty values and leave untouched optional ones absent', () => {
    const lesson = filledLesson().build();
    expect(lesson.tags.length).toBe(0);
    expect(lesson.extras).toBeUndefined();
    expect(lesson.notes).toBeUndefined();
    expect(Course.create().translations.size).toBe(0);
  });

  it('make an optional nested value present, and empty, once its getter was used', () => {
    const lesson = filledLesson((b) => {
      // Reading the getter is enough to create the nested builder, and build then turns it into an
      // empty list instead of leaving the field undefined. A stray read in calling code therefore
      // changes the result, as the failed equality below shows.
      void b.extras;
      void b.notes;
    }).build();
    expect(lesson.extras?.length).toBe(0);
    expect(lesson.notes?.size).toBe(0);
    expect(lesson.equals(filledLesson().build())).toBe(false);
  });

  it('keep the record they came from unchanged', () => {
    const lesson = filledLesson((b) => b.tags.add('viennoiserie')).build();
    const changed = lesson.rebuild((b) => {
      b.title = 'Brioche';
      // The builder's list starts with the record's elements, so add appends to a copy: the new
      // record holds two tags while the old one keeps its single tag.
      b.tags.add('enriched');
    });
    expect(lesson.title).toBe('Laminated doughs');
    expect(lesson.tags.toArray()).toEqual(['viennoiserie']);
    expect(changed.tags.toArray()).toEqual(['viennoiserie', 'enriched']);
    expect(() => {
      // The cast only gets past the readonly type. Modules run in strict mode, where writing to a
      // read-only property throws a TypeError instead of being ignored.
      (lesson as unknown as { title: string }).title = 'x';
    }).toThrow(TypeError);
  });

  it('replace a nested builder taken before a build at the first touch after it', () => {
    const b = filledLesson();
    const early = b.thumb;
    b.build();
    // After the build, the outer builder goes by the built record and no longer by this nested
    // builder, so the write is lost and id stays 'p1'. Reading b.thumb again gives a fresh nested
    // builder whose changes do count.
    early.id = 'changed';
    expect(b.build().thumb.id).toBe('p1');
    b.thumb.id = 'p2';
    expect(b.build().thumb.id).toBe('p2');
  });

  it('change nothing when printed or spread', () => {
    const b = filledLesson();
    const built = b.build();
    // Spreading copies own enumerable properties and would run their getters. The fields are not
    // among them, so nothing is read, no copy is made and the cached record survives.
    expect(Object.keys({ ...b })).toEqual([]);
    expect(b.build()).toBe(built);
  });

  it('refuse null list elements and map values at once', () => {
    const b = filledLesson();
    // The error comes from the add or set call itself, so the stack points at the caller that
    // passed the null and not at a later build.
    expect(() => b.tags.add(null as unknown as string)).toThrow('null element');
    expect(() => b.notes.set('fr', undefined as unknown as string)).toThrow('null value');
  });
});

describe('build failures', () => {
  // Each row holds a case name, a build that must fail and its message. In the last row both the
  // lesson's id and the thumb's id are missing, yet the thumb is reported, because nested builders
  // are built before the record's own fields are checked.
  it.each([
    [
      'a missing required scalar',
      () => filledLesson((b) => (b.title = undefined)).build(),
      'Tried to construct class "Lesson" with null for non-nullable field "title".',
    ],
    [
      'a nested record missing a field',
      () => filledLesson((b) => (b.thumb.url = undefined)).build(),
      'Tried to build class "Lesson" but nested builder for field "thumb" threw: ' +
        'Tried to construct class "Thumb" with null for non-nullable field "url".',
    ],
    [
      'nothing set: the nested field is reported before the earlier missing "id"',
      () => new LessonBuilder().build(),
      'Tried to build class "Lesson" but nested builder for field "thumb" threw: ' +
        'Tried to construct class "Thumb" with null for non-nullable field "id".',
    ],
  ])('%s', (_case, build, text) => {
    expect(build).toThrow(text);
  });

  it('carry their parts and leave the builder usable', () => {
    const b = filledLesson((x) => (x.thumb.url = undefined));
    let caught: unknown;
    try {
      b.build();
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(NestedFieldError);
    const nested = caught as NestedFieldError;
    expect([nested.typeName, nested.fieldName]).toEqual(['Lesson', 'thumb']);
    expect(nested.cause).toBeInstanceOf(MissingFieldError);
    // The failed build left the nested builder in place with its id still 'p1', so supplying the
    // url alone is enough for the next build.
    b.thumb.url = 'u';
    expect(b.build().thumb.url).toBe('u');
  });

  it('let a builder built with a missing field be completed and built', () => {
    const b = filledLesson((x) => (x.title = undefined));
    expect(() => b.build()).toThrow(MissingFieldError);
    b.title = 'Sourdough';
    expect(b.build().title).toBe('Sourdough');
  });
});

describe('equality and hash', () => {
  it('compare field by field and by record type', () => {
    const a = filledLesson((b) => b.tags.addAll(['a', 'b'])).build();
    const same = filledLesson((b) => b.tags.addAll(['a', 'b'])).build();
    const reordered = filledLesson((b) => b.tags.addAll(['b', 'a'])).build();
    expect(a.equals(same)).toBe(true);
    expect(a.hashCode).toBe(same.hashCode);
    expect(a.equals(reordered)).toBe(false);
    // A plain object with the same field values is not equal: the other side must be a record of
    // the same type.
    expect(thumb('p', 'u').equals({ id: 'p', url: 'u' })).toBe(false);
  });

  it('tell an absent field from a false, zero or empty one', () => {
    const absent = filledLesson().build();
    expect(absent.equals(filledLesson((b) => (b.rating = 0)).build())).toBe(false);
    expect(absent.equals(filledLesson((b) => void b.extras).build())).toBe(false);
  });

  it('fold flags as 1231 and 1237 in 29-bit steps', () => {
    // The exact numbers pin the folding arithmetic, so a changed mask, shift or flag value fails
    // here. An empty list folds nothing and stays at 0.
    expect(BuiltList.of(true).hashCode).toBe(357361987);
    expect(BuiltList.of(true, false).hashCode).toBe(422122158);
    expect(BuiltList.empty().hashCode).toBe(0);
  });

  it('fold a record over its fields in declaration order', () => {
    const t = thumb('p1', 'u1');
    // The fold starts at 0, takes id and then url, and is finished once. The type name takes no
    // part in it.
    expect(t.hashCode).toBe(hashFinish(hashCombine(hashCombine(0, valueHash('p1')), valueHash('u1'))));
  });

  it('hash maps independently of their order', () => {
    const one = BuiltMap.from([
      ['fr', 'Pain'],
      ['de', 'Brot'],
    ]);
    const other = BuiltMap.from([
      ['de', 'Brot'],
      ['fr', 'Pain'],
    ]);
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
    // Rules out a hash that agrees for both orders merely because it ignores the entries.
    expect(one.hashCode).not.toBe(hashAll([]));
  });
});

describe('text form', () => {
  it('indents nested records, lists of records and maps', () => {
    const lesson = filledLesson((b) => {
      b.tags.add('laminated');
      b.rating = 4;
      b.extras.add(thumb('x1', 'u-x1'));
      b.notes.set('fr', 'Feuilletage');
    }).build();
    // Lines follow the field table and not the order of assignment: done was set before the tag
    // was added, yet prints after it. The whole number 4 in rating prints as 4.0, while id prints
    // as 7. A nested closing brace is indented to the level of the field that holds it.
    expect(lesson.toString()).toBe(
      [
        'Lesson {',
        '  id=7,',
        '  title=Laminated doughs,',
        '  thumb=Thumb {',
        '    id=p1,',
        '    url=https://example.test/p1.png,',
        '  },',
        '  tags=[laminated],',
        '  done=false,',
        '  rating=4.0,',
        '  extras=[Thumb {',
        '    id=x1,',
        '    url=u-x1,',
        '  }],',
        '  notes={fr: Feuilletage},',
        '}',
      ].join('\n'),
    );
  });

  it('writes no line for an absent field', () => {
    const b = new ThumbBuilder();
    b.id = 'p1';
    expect(() => b.build()).toThrow(MissingFieldError);
    // Nothing was put into translations, but it still prints as {} because a required map is empty
    // rather than absent.
    expect(Course.create((c) => (c.code = 'B1')).toString()).toBe(
      'Course {\n  translations={},\n  code=B1,\n}',
    );
  });
});
