import type { FakeAnswer } from '~/test/fakeGraphql';

/** The creator's record as the server answers it, with the fields a test cares about replaced. */
export const expertInfoAnswer = (record: Record<string, unknown>): FakeAnswer => ({
  data: {
    creators: {
      __typename: 'CreatorsQuery',
      getExpertInfo: {
        __typename: 'ExpertInfo',
        id: '7001',
        firstName: 'Maya',
        lastName: 'Okafor',
        email: 'maya@northwind.test',
        country: null,
        countryCode: null,
        phonePrefix: null,
        phone: null,
        velmoraNotifications: null,
        activityNotifications: null,
        createdAt: null,
        stripeCustomerId: null,
        activeStripeSubscriptionsCount: null,
        birthdate: null,
        address: null,
        deletedInAppIds: [],
        celloToken: null,
        isExpert: true,
        expertLevel: null,
        stripeConfigured: false,
        profilePicture: null,
        featureToggles: {},
        communityTermsAccepted: true,
        ...record,
      },
    },
  },
});
