// Lato at the two weights the theme uses, in the two subsets that cover the module's Latin-script
// languages; shipped in the bundle, so nothing is fetched at run time.
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
import '@fontsource/lato/latin-ext-400.css';
import '@fontsource/lato/latin-ext-700.css';
