import type { AppRouter } from './app-router';

/**
 * Stands in for the route table until the module has one: the home page is the only page, and a
 * location the host asks for is kept so that it can be shown once there are pages for it.
 */
export class HomeOnlyRouter implements AppRouter {
  location = '/';

  go(location: string): void {
    this.location = location;
  }

  canPop(): boolean {
    return false;
  }

  pop(): void {}
}
