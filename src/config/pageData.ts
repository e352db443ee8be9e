export type AppElementData = { apiUrl?: string; appName?: string; appId?: string };

// Phones have no page to read.
export function readAppElementData(): AppElementData | undefined {
  return undefined;
}
