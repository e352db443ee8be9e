/** Cookie consent has no pop-up of its own yet, whatever the configuration's consent switch says. */
export function CookiesPopup() {
  return null;
}
export default CookiesPopup;
