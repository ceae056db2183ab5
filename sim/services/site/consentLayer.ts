/**
 * The site's consent layer, as the newspaper's pages draw it: a wall over the page with the body's
 * scrolling locked, unless the consent platform's script (which the app puts in front of every
 * newspaper page) says the reader has accepted. The app's `removeDivDidomi` lifts a wall that
 * stays: it hides the layer and frees the scrolling.
 */
export const CONSENT_LAYER_ID = 'nhfp_didomi_block_page';

export const consentLayerStyle = `#${CONSENT_LAYER_ID} { position: fixed; inset: 0; background: rgba(0, 0, 0, 0.7);
    color: #fff; display: flex; align-items: center; justify-content: center; font: 16px sans-serif;
    padding: 24px; }`;

/** The body opens locked; the consent script's answer, read as the page is parsed, lifts it. */
export const consentBodyAttributes = ' style="overflow: hidden"';

// Runs right after the wall is parsed, so a reader who accepted never sees it.
const HONOUR_CONSENT = `<script>
(function () {
  var consent = window.orvelaConsent;
  if (!consent || consent.accepted !== true) return;
  var wall = document.getElementById('${CONSENT_LAYER_ID}');
  if (wall) wall.parentNode.removeChild(wall);
  document.body.style.overflow = '';
})();
</script>`;

/** The wall and its consent check, first in the body. */
export const consentLayer = `<div id="${CONSENT_LAYER_ID}">Para seguir leyendo, acepta las cookies de Orvela.</div>
${HONOUR_CONSENT}`;
