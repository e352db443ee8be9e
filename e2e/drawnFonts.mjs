// For the checks that a first screen fetches only the font faces it draws: the files the page asks
// for, the families its texts are laid out in, and the faces the browser fetched.

/** The icon fonts the start loads for every first screen, whether or not this one draws them all. */
export const START_ICON_FONTS = ['IconsV7', 'CreatorIcons', 'VelmoraSolid'];

// Runs in the page from its first script: every frame, notes the family of each laid-out text
// (the browser fetches a face for any of them, on screen or not, even one drawn for a moment).
function sampleDrawnFamilies() {
  window.__drawnFamilies = new Set();
  const sample = () => {
    for (const element of document.querySelectorAll('body *')) {
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim(),
      );
      if (!hasText || element.getClientRects().length === 0) continue;
      window.__drawnFamilies.add(getComputedStyle(element).fontFamily.split(',')[0].replace(/["']/g, '').trim());
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * Watches a page's fonts from before it loads (give `beforeLoad` to `openApp`): `files` are the
 * font files it asks for, in order, each with its size once it has come (`bytes`, a promise).
 */
export function watchFonts() {
  const files = [];
  return {
    files,
    async beforeLoad(opened) {
      opened.on('request', (request) => {
        if (request.resourceType() !== 'font') return;
        files.push({
          path: new URL(request.url()).pathname,
          bytes: request.sizes().then(
            ({ responseBodySize }) => responseBodySize,
            () => 0,
          ),
        });
      });
      await opened.addInitScript(sampleDrawnFamilies);
    },
  };
}

/** Once the page's fonts are settled: the families drawn, the faces fetched and those still loading. */
export function facesOf(page) {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces = [...document.fonts];
    return {
      drawn: [...window.__drawnFamilies],
      fetched: [...new Set(faces.filter((face) => face.status !== 'unloaded').map((face) => face.family))],
      pending: faces.filter((face) => face.status === 'loading').map((face) => face.family),
    };
  });
}
