// Phones start with these features' slices and tasks (startupFeatures.ts): nothing joins here.
export {};
