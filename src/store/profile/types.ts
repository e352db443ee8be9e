/**
 * Describes the profile record with each field optional, so an empty object is a valid profile
 * before anything is loaded. The update type adds the password fields, which the record itself
 * does not have.
 */
export type Profile = {
  id?: string | number;
  country?: string | null;
  email?: string | null;
  feature_toggles?: unknown;
  first_name?: string | null;
  last_name?: string | null;
  phone?: string | null;
  phone_prefix?: string | null;
  profile_picture?: string | null;
  community_terms_accepted?: boolean | null;
  deleted_in_app_ids?: (string | number)[] | null;
  expert_level?: string | null;
  is_expert?: boolean | null;
};

/** Fields the settings form and the avatar uploader change. */
export type ProfileUpdate = Partial<{
  email: string;
  first_name: string;
  last_name: string;
  profile_picture: string;
  current_password: string;
  password: string;
  password_confirmation: string;
}>;
