// The admin builder's chunk, fetched by the root host when the admin is first shown. The theme
// editor shares its controls and saves, and travels with it: it is fetched when styling mode first
// draws it over the end-user app. What the admin builder shares with the funnel and the hub's
// creator tour (the plugin host, the gui elements) the web build gives to each of their chunks.
// The slices only the admin features read join the store as this chunk arrives.
import '~/store/chunks/creatorAppScreenStores';

export { default as AdminBuilder } from './admin-builder/AdminBuilder';
export { default as ThemeEditor } from '~/domainPlugins/apps/ThemeEditor/public/ThemeEditor';
// The end-user app's switch into the admin builder is a chunk of its own, reached through
// `./LazyAdminViewSwitchButton`: fetching this whole module to draw one handle would be too much.
