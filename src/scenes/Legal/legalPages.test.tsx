/*
 * Checks the legal pages from the stored config to what a reader sees: HTML from the earlier
 * editor, Markdown with pictures, and texts at and over the length cap. Each test opens a page
 * through openWith, which puts the texts in the store and waits for the parts loaded on demand
 * before anything is looked up.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LEGAL_TEXT_MAX_LENGTH } from '~/components/LegalText/legalText';
import { setAdvancedAppConfig } from '~/store/config/actions';
import { renderOnStore } from '~/test/renderOnStore';
import { settle } from '~/test/settle';

import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';

/**
 * The page defaults to the privacy policy, so a test of the terms must pass its own page along
 * with termsOfServiceText.
 */
async function openWith(stored: Record<string, string>, page = <PrivacyPolicyScreen />) {
  const view = await renderOnStore(page, { onCreate: ({ store }) => store.dispatch(setAdvancedAppConfig(stored)) });
  // The Markdown view, and the earlier editor's cleaner, arrive on first use.
  await settle();
  return view;
}

const drawnText = () => screen.getByTestId('legal-markdown');

describe('a legal text the earlier editor kept as HTML', () => {
  it.each([
    [
      'marks and a list',
      '<p>Our <strong>policy</strong> is short.</p><ul><li>One</li></ul>',
      ['Our ', 'policy', ' is short.', 'One'],
    ],
    [
      'a heading and a link',
      '<h2>Contact</h2><p><a href="https://northwind.test/help">Write to us</a></p>',
      ['Contact', 'Write to us'],
    ],
    [
      'script and a picture that runs script',
      '<p>Safe<script>alert(1)</script><img src=x onerror=alert(1)></p>',
      ['Safe'],
    ],
  ])("reads as it was written on the members' page: %s", async (_, stored, shown) => {
    await openWith({ privacyPolicyText: stored });
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // Looks for leftovers of any kind: a bracket means a tag was drawn as text, and "alert" means
    // the body of a script was.
    expect(drawnText()).not.toHaveTextContent(/<|>|alert/);
  });

  it('draws the terms page the same way', async () => {
    await openWith({ termsOfServiceText: '<p>Be <em>kind</em>.</p>' }, <TermsOfServiceScreen />);
    expect(screen.getByText('kind')).toBeOnTheScreen();
    expect(drawnText()).not.toHaveTextContent(/<em>/);
  });
});

describe('a legal text in Markdown', () => {
  it('draws a picture as a link to its address, fetching nothing when the page opens', async () => {
    await openWith({ privacyPolicyText: 'Our logo: ![Northwind logo](https://tracker.example/pixel.png)' });
    expect(screen.getByRole('link', { name: 'Northwind logo' })).toBeOnTheScreen();
    // The link alone would not prove that nothing is fetched; an Image element beside it would
    // still load the address.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('keeps the signs of a text that only looks like HTML', async () => {
    await openWith({ privacyPolicyText: 'Fees: 2 < 3 and <b>not bold</b>' });
    expect(drawnText()).toHaveTextContent('Fees: 2 < 3 and <b>not bold</b>');
  });

  // A text of the cap's length whose last line is "The tail", and one a few signs longer.
  const withTail = (length: number) => `${'a'.repeat(length - '\nThe tail'.length)}\nThe tail`;

  // The tail with its line break is 9 signs, so the first text has exactly the cap's length and
  // stays whole. The second is 5 longer: cut at the cap it loses " tail", so "The tail" can no
  // longer be found.
  it.each([
    ['at the cap', withTail(LEGAL_TEXT_MAX_LENGTH), false],
    ['over the cap', withTail(LEGAL_TEXT_MAX_LENGTH + 5), true],
  ])('draws a text %s up to the cap, and says when the rest is left out', async (_, stored, isCut) => {
    await openWith({ termsOfServiceText: stored }, <TermsOfServiceScreen />);
    expect(screen.queryByText('The tail') === null).toBe(isCut);
    expect(screen.queryByText('This text is too long to be shown in full.') !== null).toBe(isCut);
  });
});
