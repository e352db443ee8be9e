// Phones start with the lesson tasks (startupFeatures.ts): nothing joins here.
export {};
