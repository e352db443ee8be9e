// The creator's account pages: the encouragement cards, the password change, the news feed and
// the subscription portal. Each answers for the signed-in creator only.
import { createHash } from 'node:crypto';

import { failure, findUser } from '../lib/people.mjs';
import { hashPassword, verifyPassword } from '../lib/passwords.mjs';
import { viewerId } from '../requestContext.mjs';
import { requireCreator } from './course.mjs';

export const WRONG_CURRENT_PASSWORD = '422 - {"errors":{"current_password":["is invalid"]}}';
export const NEWS_PATH = '/__standin/news';

const card = (id, icon, text, highlightedText, subtitle, layout, variants, redirect) => ({
  id,
  icon: { type: icon, color: null },
  title: { text, highlightedText },
  subtitle,
  layoutVariant: layout,
  variants,
  actions: { redirect },
});
const ARROW = { type: 'WithArrow', customProperties: {} };
const cta = (ctaText) => ({ type: 'WithCta', customProperties: { ctaText } });
const page = (url) => ({ type: 'OpenExternalPage', url, inAppScreen: null });
const screen = (inAppScreen) => ({ type: 'OpenInAppScreen', url: null, inAppScreen });

// In the order the server gives them; the third one is the video card.
export const ENCOURAGEMENT_CARDS = [
  card(
    'what_should_i_charge',
    'pricing-M-stroke',
    'What should I',
    'charge?',
    'Set prices your members love.',
    ARROW,
    ['Default', 'WithGradient'],
    screen('PricingScreen'),
  ),
  card(
    'thirty_day_plan',
    'rocket-M-stroke',
    'Your',
    '30-day plan',
    'A launch plan, one step a day.',
    cta('Get the plan'),
    ['Default'],
    page('https://velmora.example/30-day-plan'),
  ),
  card(
    'video_resource',
    'go-to-app-M-stroke',
    "Let's",
    'talk video',
    'Short videos that keep members coming back.',
    ARROW,
    ['Default'],
    page('https://velmora.example/video'),
  ),
  card(
    'join_our_community',
    'user-hand-up-L-stroke',
    'Join our',
    'community',
    'Meet creators who build apps like yours.',
    cta('Join now'),
    ['Default', 'WithGradient'],
    page('https://velmora.example/community'),
  ),
  card(
    'design_stunning_app',
    'style-L-stroke',
    'Design a',
    'stunning app',
    'Pick colours and fonts that fit your brand.',
    ARROW,
    ['Default'],
    screen('MyAppScreen'),
  ),
];

function signedInCreator(context) {
  requireCreator(context);
  return findUser(context, viewerId(context));
}

/** Checks a password change in an expert-info save; refuses the whole save on a wrong current password. */
export function applyPasswordChange(user, expertInfoData) {
  if (expertInfoData.password === undefined || expertInfoData.password === null) return;
  if (!verifyPassword(expertInfoData.currentPassword, user.passwordHash)) throw failure(WRONG_CURRENT_PASSWORD);
  if (String(expertInfoData.password).length < 8) throw failure('422 - {"errors":{"password":["is too short"]}}');
  user.passwordHash = hashPassword(expertInfoData.password);
}

const newsId = (user) => createHash('sha256').update(String(user.id)).digest('hex').slice(0, 12);

/** The stand-in's own news page, as the feed's vendor would serve it. */
export function newsPageHtml() {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>News</title></head><body>
<div class="headerNav"><h1>What's new</h1></div><button class="headerClose" type="button">Close</button>
<ul><li>Encouragement cards on your home tab</li><li>A faster account page</li></ul></body></html>`;
}

export default {
  MarketingQuery: {
    getEncouragementCardsConfigs: (_root, _args, context) => {
      signedInCreator(context);
      return ENCOURAGEMENT_CARDS;
    },
  },
  AppsQuery: {
    getStripeCustomerPortal: (_root, _args, context) => {
      const user = signedInCreator(context);
      return { url: `https://billing.stripe.com/p/session/standin-${newsId(user)}` };
    },
  },
  Mutation: {
    // Whoever the variables name, the count and the page are the signed-in creator's.
    adminNotificationsData: (_root, _args, context) => {
      const user = signedInCreator(context);
      const read = (context.store.data.readNews ??= {});
      const count = read[user.id] ? 0 : 3;
      read[user.id] = true;
      return { count, url: `${context.origin}${NEWS_PATH}?user=${newsId(user)}` };
    },
  },
};
