import { Hono } from 'hono';
import { mountHostSimulator } from './host-simulator/mount';
import { createCmsStandIn } from './services/cms';
import { createCourseStandIn } from './services/course';
import { createMasterclassStandIn } from './services/masterclass';
import { createPhraseStandIn } from './services/phrase';
import { createRecipeStandIn } from './services/recipe';
import { createProductStandIn } from './services/product';

/**
 * The stand-in server: the maker's services, the sample course, the survey page and the host
 * simulator, all on one origin so that the demo, the unit tests and the browser tests talk to a
 * real HTTP peer on 127.0.0.1.
 */
export function createStandInApp(): Hono {
  const app = new Hono();

  app.get('/health', (c) => c.json({ ok: true }));
  mountHostSimulator(app);
  app.route('/', createMasterclassStandIn());
  app.route('/', createCmsStandIn());
  app.route('/', createRecipeStandIn());
  app.route('/', createProductStandIn());
  app.route('/', createCourseStandIn());
  app.route('/', createPhraseStandIn());

  app.get('/', (c) =>
    c.html(
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Online training stand-in</title></head>` +
        `<body><main><h1>Online training stand-in</h1>` +
        `<p>The stand-in services answer here. The module and the host simulator are added as they are built.</p>` +
        `<p><a href="/simulator/">Host simulator</a>: the module in a phone-sized frame, with the host's answers to set.</p>` +
        `</main></body></html>`,
    ),
  );

  return app;
}
