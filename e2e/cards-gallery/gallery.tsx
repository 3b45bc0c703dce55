// The cards that the completion screen shows, on a page of their own for the browser tests and
// the screenshots: the module's holders load the records from the stand-in services through the
// host of the page's parent (the host simulator), as the module does, and each is shown as its card.
import { createRoot } from 'react-dom/client';
import { useEffect, useState, type ReactNode } from 'react';
import { ProductAPIDtosMobileMobileProductDto } from '../../src/clients/product';
import { createRootHolders } from '../../src/app/app';
import { whenReady } from '../../src/app/blocs/api/when-ready';
import { DataMasterclassState } from '../../src/app/blocs/masterclass/masterclass-state';
import { DorvelloCard } from '../../src/app/cards/dorvello-card';
import { MasterclassCard } from '../../src/app/cards/masterclass-card';
import { NewsCard } from '../../src/app/cards/news-card';
import { ProductCard } from '../../src/app/cards/product-card';
import { RecipeCard } from '../../src/app/cards/recipe-card';
import { RouteConfig } from '../../src/app/navigation/route-config';
import { CardScope } from '../../src/app/testing/card-scope';
import { useCubitState } from '../../src/platform/cubit-hooks';
import { HostConnection, setHostConnection } from '../../src/platform/host-connection';
import { detectHostTransport, type HostWindow } from '../../src/platform/host-transport';
import '../../src/app/ui/theme/fonts';
import { HOSTILE_DESCRIPTION } from './hostile';

/**
 * Made here rather than loaded, so the card gets the description exactly as `HOSTILE_DESCRIPTION`
 * has it.
 */
const hostile = ProductAPIDtosMobileMobileProductDto.create((b) => {
  b.id = 9001;
  b.title = 'Beurre de tourage';
  b.familyTitle = 'Matières grasses';
  b.description = HOSTILE_DESCRIPTION;
  b.packaging = 'Carton de 10 plaques';
});

/**
 * Goes to `CardScope` only; the records are loaded in the language the host configures. The
 * browser tests set both to the same value.
 */
const language = new URLSearchParams(window.location.search).get('language') ?? 'en';

// Runs as the module loads, so the connection is in place before the holders are created and
// anything is rendered. The one origin handed over is the page's own, which is also the
// simulator's when the browser tests serve the gallery.
setHostConnection(
  new HostConnection(detectHostTransport(window as unknown as HostWindow, [window.location.origin])),
);
const routes = new RouteConfig({ pageFaultProbe: false });
/**
 * Created once, outside the component, so that rendering again keeps the loaded records, and
 * shared by the hooks in `Gallery` and by `CardScope`.
 */
const holders = createRootHolders({ router: () => routes });

/**
 * `data-section` is what the browser tests can look a group of cards up by, as they do for
 * 'hostile'.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  return (
    <section data-section={name} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {children}
    </section>
  );
}

function Gallery() {
  const products = useCubitState(holders.productCubit);
  const recipes = useCubitState(holders.recipeCubit);
  const news = useCubitState(holders.newsCubit);
  const masterclasses = useCubitState(holders.masterclassCubit);
  // Turns true only when all four loads have resolved; the tests wait for it through
  // `data-gallery`. If one rejects, the page stays 'loading'.
  const [loaded, setLoaded] = useState(false);
  // The empty list of dependencies starts this once per mount, and whatever `whenReady` returns
  // becomes the effect's cleanup.
  useEffect(
    () =>
      whenReady(holders.apiCubit, (ready) => {
        const configured = ready.config.language ?? '';
        // The loads run side by side, each through its own holder. Only the masterclasses are
        // asked for without a language.
        void Promise.all([
          holders.productCubit.loadProductsByIds([5012, 5040, 5101, 5013], configured),
          holders.recipeCubit.loadRecipesByIds([731, 732, 740], configured),
          holders.newsCubit.loadNewsByIds([101, 102, 105], configured),
          holders.masterclassCubit.loadMasterclassByIds([
            '3f6c1d2e-8a4b-4c1e-9f2a-7b5d0e1c2a01',
            '8d2b4e6f-1c3a-4b5d-9e7f-2a4c6e8b0d12',
            '5f6e7d8c-9b0a-4c1d-8e2f-3a4b5c6d7e8f',
          ]),
        ]).then(() => setLoaded(true));
      }),
    [],
  );
  // The states differ in class, and one without `items` counts as an empty list, so a section is
  // simply empty until its records arrive.
  const items = <T,>(state: unknown): readonly T[] => (state as { items?: readonly T[] }).items ?? [];
  // Related masterclasses are read from the data state alone; in any other state, and when they
  // are null, the section stays empty.
  const related =
    masterclasses instanceof DataMasterclassState ? (masterclasses.relatedMasterclasses ?? []) : [];
  return (
    <CardScope holders={holders} router={routes} language={language}>
      <main
        data-gallery={loaded ? 'loaded' : 'loading'}
        style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '24px 16px' }}
      >
        <Section name="products">
          {items<ProductAPIDtosMobileMobileProductDto>(products).map((product) => (
            <ProductCard key={product.id} product={product} />
          ))}
        </Section>
        <Section name="hostile">
          <ProductCard product={hostile} />
        </Section>
        <Section name="recipes">
          {items<Parameters<typeof RecipeCard>[0]['recipe']>(recipes).map((recipe) => (
            <RecipeCard key={recipe.id} recipe={recipe} />
          ))}
        </Section>
        <Section name="news">
          {items<Parameters<typeof NewsCard>[0]['news']>(news).map((item) => (
            <NewsCard key={item.id} news={item} />
          ))}
        </Section>
        <Section name="masterclasses">
          {related.map((masterclass) => (
            <MasterclassCard key={masterclass.id} masterclass={masterclass} />
          ))}
        </Section>
        <Section name="dorvello">
          <DorvelloCard />
        </Section>
      </main>
    </CardScope>
  );
}

const container = document.getElementById('root');
if (container !== null) createRoot(container).render(<Gallery />);
