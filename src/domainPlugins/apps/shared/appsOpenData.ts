// The data the Apps plugin publishes, apart from its operations: what those operations read.

/** The GraphQL request context every admin request is sent with. */
export type AdminRequestContext = { headers: Record<string, string> };

/** The app draft the onboarding steps build; `name`, `color` and `logo` are the fields they write. */
export type AppDraft = Record<string, unknown>;

/** The signed-in creator's profile, with `fullName` = first name, a blank, last name. */
export type CurrentUser = Record<string, unknown> & { id?: string | number | null; fullName: string };

export type AppsOpenData = {
  app: AppDraft;
  currentUser: CurrentUser | undefined;
  context: AdminRequestContext;
  appId: string;
  appName: string;
  webAppDomain: string;
  webAppSubdomain: string;
  courses: Record<string, unknown>;
  /** The communities by id, as the shell holds them. */
  communities: Readonly<Record<string, unknown>>;
  trackingIds: readonly string[];
};
