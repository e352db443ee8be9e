/*
 * Holds the mutations for signing in, registering, changing a password and revoking a token, with
 * the fragments they share. The three sign-in mutations select the same token fields, so one
 * schema fits their answers. Registration selects the user's fields instead and yields no token.
 */
import { gql } from '@apollo/client';

export const ACCESS_TOKEN = gql`
  fragment accessToken on AccessToken {
    refresh_token
    access_token
    expires_in
    created_at
  }
`;

export const USER_ATTRIBUTES = gql`
  fragment user on User {
    id
    country
    email
    feature_toggles
    first_name
    last_name
    phone
    phone_prefix
    profile_picture
    community_terms_accepted
    deleted_in_app_ids
    expert_level
    is_expert
  }
`;

export const LOGIN_WITH_CREDENTIALS = gql`
  mutation LoginWithCredentials($username: String!, $password: String!) {
    loginWithCredentials(username: $username, password: $password) {
      ...accessToken
    }
  }
  ${ACCESS_TOKEN}
`;

/**
 * The field is spelled `loginWithOauth`, unlike the operation `LoginWithOAuth`; the routine's
 * `key` has to follow the field.
 */
export const LOGIN_WITH_OAUTH = gql`
  mutation LoginWithOAuth($token: String!, $provider: String!) {
    loginWithOauth(token: $token, provider: $provider) {
      ...accessToken
    }
  }
  ${ACCESS_TOKEN}
`;

/**
 * Callers pass flat variables, which are gathered into the `credentials` input here. The names and
 * the email may be null, the client id and the token may not.
 */
export const SIGN_IN_WITH_APPLE = gql`
  mutation SignInWithApple($clientId: String!, $firstName: String, $lastName: String, $email: String, $token: String!) {
    signInWithApple(
      credentials: { clientId: $clientId, firstName: $firstName, lastName: $lastName, email: $email, token: $token }
    ) {
      ...accessToken
    }
  }
  ${ACCESS_TOKEN}
`;

export const REGISTER_USER = gql`
  mutation RegisterUser(
    $email: String!
    $password: String!
    $passwordConfirmation: String!
    $firstName: String
    $lastName: String
  ) {
    registerUser(
      registration: {
        email: $email
        password: $password
        passwordConfirmation: $passwordConfirmation
        firstName: $firstName
        lastName: $lastName
      }
    ) {
      ...user
    }
  }
  ${USER_ATTRIBUTES}
`;

/**
 * There is no selection set, so the answer is a plain value and not an object.
 */
export const RESET_PASSWORD = gql`
  mutation ResetPassword($email: String!) {
    resetPassword(email: $email)
  }
`;

export const REVOKE_TOKEN = gql`
  mutation RevokeToken($token: String!) {
    revokeToken(token: $token)
  }
`;

/**
 * Names its token fields itself and leaves out `created_at`, so the answer is not the full record
 * a sign-in gives.
 */
export const UPDATE_PASSWORD = gql`
  mutation UpdatePassword($password: String!, $passwordConfirmation: String!, $token: String!) {
    updatePassword(password: $password, passwordConfirmation: $passwordConfirmation, token: $token) {
      refresh_token
      access_token
      expires_in
    }
  }
`;
