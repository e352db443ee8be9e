// What a member does in a community, as a person does it in the browser: the terms, a message's actions.

// The demo member has not accepted the community terms: every community screen asks first.
export async function acceptTerms(page) {
  await page.locator('[data-testid="terms-accept"]').click({ timeout: 20_000 });
  await page.locator('[data-testid="terms-modal"]').waitFor({ state: 'detached', timeout: 10_000 });
}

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
