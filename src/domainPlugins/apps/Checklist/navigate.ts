// Kept apart so the plugin's part table can name the checklist's props without reaching its screen.
export type Navigate = (routeName: string, params?: object) => void;
