// Every start imports start.js; later.js only on demand. Both import shared.js, so it is a chunk of
// its own that start.js needs.
void import('./start.js').then(({ start }) => start());
document.body.addEventListener('click', () => void import('./later.js').then(({ later }) => later()));
