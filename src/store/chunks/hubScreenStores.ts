// Phones start with the hub's slice (startupFeatures.ts): nothing joins here.
export {};
