// Namespace fields resolve to an empty object; their own resolvers do the work.
const namespace = () => ({});

export default {
  Query: {
    apps: namespace,
    authentication: namespace,
    creators: namespace,
    marketing: namespace,
    payments: namespace,
  },
  Mutation: {
    apps: namespace,
    creators: namespace,
  },
};
