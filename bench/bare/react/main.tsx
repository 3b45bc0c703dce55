// The smallest React page: react and react-dom rendering one element. The budget of the module's
// initial JavaScript is a multiple of this page's.
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (container === null) throw new Error('The page has no #root element');
createRoot(container).render(<p>Bare React</p>);
