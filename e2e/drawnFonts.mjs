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

// The icon fonts are whole files; every other font file is a part of a text face.
const ICON_FILES = /\/(End-user-app|VelmoraSolid|VelmoraOutline|velmora-font|admin-builder)\.[0-9a-f]+\.woff2$/;

/** Whether a font file is a text face's Latin part (`Name-latin.<hash>.woff2`, scripts/web-fonts.cjs). */
export const isLatinPart = (path) => /-latin\.[0-9a-f]+\.woff2$/.test(path);
/** Whether a font file is a text face's other characters (`Name-rest.<hash>.woff2`). */
export const isRestPart = (path) => /-rest\.[0-9a-f]+\.woff2$/.test(path);
/** The fetched files that are neither an icon font nor a text face's Latin part: none on a Latin page. */
export const notLatinOnly = (paths) => paths.filter((path) => !ICON_FILES.test(path) && !isLatinPart(path));

/**
 * The fonts the browser drew an element's text with, by their own family names (not the page's
 * face names), with the glyphs each drew: one custom family means no character fell back.
 */
export async function fontsDrawing(page, selector) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts;
  } finally {
    await cdp.detach();
  }
}

/** The width of `text` in a page's face with and without its kerning, and whether the face drew it. */
export function kernedWidths(page, face, text) {
  return page.evaluate(
    ({ family, sample }) => {
      const context = document.createElement('canvas').getContext('2d');
      context.font = `40px ${JSON.stringify(family)}`;
      const width = (kerning) => {
        context.fontKerning = kerning;
        return context.measureText(sample).width;
      };
      // Without the face loaded, the canvas would measure a fallback font, which kerns as well.
      return { loaded: document.fonts.check(context.font, sample), kerned: width('normal'), unkerned: width('none') };
    },
    { family: face, sample: text },
  );
}
