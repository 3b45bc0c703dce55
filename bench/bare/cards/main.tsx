// The cold start's yardstick: React alone, fetching the first page of the market's categories from
// the stand-in (the request the module makes, with the same headers) and rendering a card per
// category: its picture, title and description in the display language.
import { createRoot } from 'react-dom/client';

/**
 * bench/budgets.ts hands its probe the same pair, 'fr' and 'FR', for both pages it times. Change
 * them there and here together, or the comparison is no longer like for like.
 */
const LANGUAGE = 'fr';
const MARKET = 'FR';

interface CategoryJson {
  readonly id: number;
  /**
   * The `undefined` in the value type makes the compiler insist that a category may lack a
   * language.
   */
  readonly translations: Readonly<
    Record<string, { title: string; description: string; picture: { url: string } } | undefined>
  >;
}

/**
 * bench/budgets.ts finds the first card by its `data-testid`, so renaming it here leaves the cold
 * start waiting until its timeout.
 */
function Cards({ categories }: { categories: readonly CategoryJson[] }) {
  return (
    <main>
      <ul style={{ listStyle: 'none', margin: 0, padding: 16 }}>
        {categories.map((category) => {
          // Without a French translation this is undefined: the card still renders at its fixed
          // height, with no picture source and empty texts.
          const shown = category.translations[LANGUAGE];
          return (
            <li key={category.id} style={{ marginBottom: 16 }}>
              <div
                data-testid="masterclass-category-card"
                style={{ position: 'relative', height: 145, borderRadius: 6, overflow: 'hidden' }}
              >
                <img
                  src={shown?.picture.url}
                  alt=""
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    height: '100%',
                    objectFit: 'cover',
                  }}
                />
                <div style={{ position: 'relative', padding: 8, color: '#fff' }}>
                  <h2 style={{ margin: 0, fontSize: 22 }}>{shown?.title}</h2>
                  <p style={{ margin: 0, fontSize: 14 }}>{shown?.description}</p>
                </div>
              </div>
            </li>
          );
        })}
      </ul>
    </main>
  );
}

async function start(): Promise<void> {
  const container = document.getElementById('root');
  if (container === null) throw new Error('The page has no #root element');
  const answer = await fetch(
    '/master-class-api/master-class/category?PageNumber=1&ItemsByPage=100&isActive=true',
    {
      headers: {
        accept: 'application/json',
        Authorization: 'Bearer bench-access-token',
        'X-Market-Id': MARKET,
      },
    },
  );
  // `fetch` resolves on a 404 or 500 too, so the status needs its own check before the body is
  // read as categories.
  if (!answer.ok) throw new Error(`The category page answered ${answer.status}`);
  const body = (await answer.json()) as { masterClassCategories: CategoryJson[] };
  // Nothing is rendered before the answer is parsed, so React's first render already holds the
  // cards.
  createRoot(container).render(<Cards categories={body.masterClassCategories} />);
}

void start();
