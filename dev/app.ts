import { Hono } from 'hono';
import { bodySizeLimit, hostCheck } from './guards';
import { mountHostSimulator, type HostSimulatorOptions } from './host-simulator/mount';
import { createCmsStandIn } from './services/cms';
import { createCourseStandIn } from './services/course';
import { createMasterclassStandIn } from './services/masterclass';
import { createPhraseStandIn } from './services/phrase';
import { createRecipeStandIn } from './services/recipe';
import { createProductStandIn } from './services/product';
import type { MasterclassCatalogue } from './services/masterclass-data';

export interface StandInOptions extends HostSimulatorOptions {
  /**
   * What the masterclass service and the course pages serve in place of the demo's catalogue: for
   * a test or benchmark that needs records the demo has no reason to hold.
   */
  readonly catalogue?: MasterclassCatalogue;
}

/**
 * The stand-in server: stand-ins of the maker's four services with their pictures, the built module
 * and the host simulator, on one origin so that the demo, the unit tests and the browser tests talk
 * to a real HTTP peer on 127.0.0.1. Every route is behind the host check and the body limit.
 */
export function createStandInApp(options: StandInOptions = {}): Hono {
  const app = new Hono();

  app.use('*', hostCheck(), bodySizeLimit());
  app.get('/health', (c) => c.json({ ok: true }));
  mountHostSimulator(app, options);
  app.route('/', createMasterclassStandIn(options.catalogue));
  app.route('/', createCmsStandIn());
  app.route('/', createRecipeStandIn());
  app.route('/', createProductStandIn());
  app.route('/', createCourseStandIn({ catalogue: options.catalogue }));
  app.route('/', createPhraseStandIn());

  app.get('/', (c) =>
    c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Online training stand-in</title></head>` +
        `<body><main><h1>Online training stand-in</h1>` +
        `<p>Stand-ins of the masterclass, news, recipe and product services answer under /master-class-api, /cms-api, /recipe-api and /product-api; the built module is under <a href="/module/">/module/</a>.</p>` +
        `<p><a href="/simulator/">Host simulator</a>: the module in a phone-sized frame, with the host's answers to set.</p>` +
        `</main></body></html>`,
    ),
  );

  return app;
}
