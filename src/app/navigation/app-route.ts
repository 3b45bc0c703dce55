/**
 * A named route: one text that is both its path (relative to the route above it, except home's
 * "/") and the name screens navigate by.
 */
export class AppRoute {
  private constructor(readonly path: string) {}

  get name(): string {
    return this.path;
  }

  toString(): string {
    return this.path;
  }

  static readonly home = new AppRoute('/');
  static readonly surveySparrow = new AppRoute('surveySparrow');
  static readonly masterclassCategoriesList = new AppRoute('masterclassCategoriesList');
  static readonly masterclassCategory = new AppRoute('masterclassCategory');
  static readonly masterclassDirect = new AppRoute('masterclass-direct');
  static readonly masterclass = new AppRoute('masterclass');
  static readonly scorm = new AppRoute('scorm');
  static readonly completion = new AppRoute('completion');

  static readonly values: readonly AppRoute[] = [
    AppRoute.home,
    AppRoute.surveySparrow,
    AppRoute.masterclassCategoriesList,
    AppRoute.masterclassCategory,
    AppRoute.masterclassDirect,
    AppRoute.masterclass,
    AppRoute.scorm,
    AppRoute.completion,
  ];

  /** The route of a name, or undefined for a name no route has. */
  static named(name: string): AppRoute | undefined {
    return AppRoute.values.find((route) => route.name === name);
  }
}
