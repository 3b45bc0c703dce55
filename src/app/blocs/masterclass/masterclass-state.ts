import type { MasterClass, MasterClassCategory } from '../../../clients/masterclass';
import type { Exception } from '../exception';

/** A state of the masterclass holder; states compare by identity. */
export abstract class MasterclassState {}

// The states without fields: one constant each, named in its text form (class names do not
// survive minification).
abstract class ConstantMasterclassState extends MasterclassState {
  protected constructor(private readonly text: string) {
    super();
  }
  override toString(): string {
    return `${this.text}()`;
  }
}

/** Nothing loaded yet. */
export class InitialMasterclassState extends ConstantMasterclassState {
  static readonly instance = new InitialMasterclassState('InitialMasterclassState');
}

/** The categories are loading. */
export class LoadingMasterclassCategoryState extends ConstantMasterclassState {
  static readonly instance = new LoadingMasterclassCategoryState('LoadingMasterclassCategoryState');
}

/** The masterclasses of a category are loading. */
export class LoadingMasterclassState extends ConstantMasterclassState {
  static readonly instance = new LoadingMasterclassState('LoadingMasterclassState');
}

/** One masterclass is loading. */
export class LoadingOneMasterclassState extends ConstantMasterclassState {
  static readonly instance = new LoadingOneMasterclassState('LoadingOneMasterclassState');
}

/** The related masterclasses are loading. */
export class LoadingMasterclassRelatedContentState extends ConstantMasterclassState {
  static readonly instance = new LoadingMasterclassRelatedContentState(
    'LoadingMasterclassRelatedContentState',
  );
}

/** The last load failed; its exception's text form is what the screens show. */
export class ErrorMasterclassState extends MasterclassState {
  constructor(readonly exception: Exception) {
    super();
  }
  override toString(): string {
    return `ErrorMasterclassState(exception: ${this.exception.toString()})`;
  }
}

/** What `DataMasterclassState` holds; every field is optional. */
export interface MasterclassData {
  readonly categories?: readonly MasterClassCategory[] | null;
  readonly category?: MasterClassCategory | null;
  readonly masterclasses?: readonly MasterClass[] | null;
  readonly masterclass?: MasterClass | null;
  readonly progression?: number | null;
  readonly relatedMasterclasses?: readonly MasterClass[] | null;
}

const ids = (items: readonly { readonly id: unknown }[] | null) =>
  items === null ? 'null' : `[${items.map((item) => String(item.id)).join(', ')}]`;

/** What has been loaded; each new one is a new object and reaches the listeners. */
export class DataMasterclassState extends MasterclassState {
  readonly categories: readonly MasterClassCategory[] | null;
  readonly category: MasterClassCategory | null;
  readonly masterclasses: readonly MasterClass[] | null;
  readonly masterclass: MasterClass | null;
  readonly progression: number | null;
  readonly relatedMasterclasses: readonly MasterClass[] | null;

  constructor(data: MasterclassData = {}) {
    super();
    this.categories = data.categories ?? null;
    this.category = data.category ?? null;
    this.masterclasses = data.masterclasses ?? null;
    this.masterclass = data.masterclass ?? null;
    this.progression = data.progression ?? null;
    this.relatedMasterclasses = data.relatedMasterclasses ?? null;
  }

  /**
   * A new data state that carries the named fields over from `from` (when it is a data state) and
   * sets the given ones; every other field is none.
   */
  static carrying(
    from: MasterclassState,
    carried: readonly (keyof MasterclassData)[],
    set: MasterclassData = {},
  ): DataMasterclassState {
    const kept: Record<string, unknown> = {};
    if (from instanceof DataMasterclassState) for (const field of carried) kept[field] = from[field];
    return new DataMasterclassState({ ...(kept as MasterclassData), ...set });
  }

  override toString(): string {
    return (
      `DataMasterclassState(categories: ${ids(this.categories)}, category: ${String(this.category?.id ?? null)}, ` +
      `masterclasses: ${ids(this.masterclasses)}, masterclass: ${String(this.masterclass?.id ?? null)}, ` +
      `progression: ${String(this.progression)}, relatedMasterclasses: ${ids(this.relatedMasterclasses)})`
    );
  }
}
