/** What a product's back office may hold: script, a link, media, a handler and styles. */
export const HOSTILE_DESCRIPTION =
  '<script>window.galleryPwned = "script"</script>' +
  '<p style="color: red" onclick="window.galleryPwned = \'click\'">Beurre <b>sec</b> 84 %</p>' +
  '<a href="https://evil.example/">un lien</a>' +
  '<img src="x" onerror="window.galleryPwned = \'img\'">' +
  '<style>body { display: none }</style>' +
  '<iframe src="https://evil.example/"></iframe><video src="https://evil.example/v.mp4"></video>' +
  '<ul><li>pour le feuilletage</li><li>même en fournil chaud</li></ul>';
