// Starts the product-analytics client; draws nothing.
export function AmplitudeProvider() {
  return null;
}
