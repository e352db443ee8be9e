// Phones start with the creator applications' slices (startupFeatures.ts): nothing joins here.
export {};
