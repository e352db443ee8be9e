// A community message's actions, as a person reaches them in the browser.

/** Opens a message's actions: a long press on phones, the three-dots button on wide windows. */
export async function openActions(page, viewport, rowId) {
  const row = page.locator(`[data-testid="message-row-${rowId}"]`);
  if (viewport === 'desktop') {
    await row.hover();
    await row.locator('[data-testid="communityThreeDotsButton"]').click();
  } else {
    const box = await row.locator('[data-testid="message-text"]').boundingBox();
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
  }
  await page.waitVisible('[data-testid="bottomDrawer"]');
}
