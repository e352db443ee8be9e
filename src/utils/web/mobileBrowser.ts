// Phones have no browser behind them.
export function getIsMobileBrowser(): boolean {
  return false;
}
