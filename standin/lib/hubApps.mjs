// The hub's second creator app, added at seed time beside the demo app: its own creator, branding
// and tabs, so a search finds more than one app and loading one visibly changes the client.
export const SECOND_APP_ID = '4343';
const SECOND_OWNER_ID = '7002';

const secondApp = (demo) => ({
  ...structuredClone(demo),
  id: SECOND_APP_ID,
  name: 'Harbour Yoga',
  domain: 'harbour-yoga',
  webAppDomain: 'harbour-yoga.localhost',
  salesPageId: '5151',
  ownerId: SECOND_OWNER_ID,
  supportEmail: 'hello@harbour-yoga.test',
  branding: {
    ...structuredClone(demo.branding),
    colors: {
      text: 'rgb(38, 30, 28)',
      caption: 'rgb(120, 104, 98)',
      divider: 'rgb(226, 214, 206)',
      primary: 'rgb(214, 92, 62)',
      background: 'rgb(252, 246, 240)',
      buttonText: 'rgb(255, 255, 255)',
      secondaryBackground: 'rgb(244, 232, 222)',
    },
    welcomeMessages: [{ id: '1', message: 'Breathe in, slow down.', person: 'Lena Brooks' }],
    shortDescription: 'Gentle yoga by the sea with Lena.',
  },
  navigationConfig: {
    discoverData: { title: 'Today', enabled: true, icon: 'end-user-discover1-stroke' },
    learnData: { title: 'Classes', enabled: true, icon: 'end-user-learn1-stroke' },
    communityData: { title: 'Circle', enabled: true, icon: 'end-user-community1-stroke' },
    trackingData: { title: 'Practice', enabled: false, icon: 'end-user-tracking1-stroke' },
    profileData: { title: 'Me', enabled: true, icon: 'end-user-profile1-stroke' },
  },
  privacyPolicyText: 'We keep your practice notes private.',
  termsOfServiceText: 'Practise within your own limits.',
  imprintText: 'Harbour Yoga, 3 Quay Street, Falmouth',
});

/** Adds the second app and its creator, once. */
export function addHubApps(data) {
  const demo = data.apps[0];
  if (!demo || data.apps.some((app) => String(app.id) === SECOND_APP_ID)) return data;
  data.apps.push(secondApp(demo));
  data.experts.push({ id: SECOND_OWNER_ID, fullName: 'Lena Brooks', avatar: null });
  return data;
}
