// The web build has no push messages: its port grants none and delivers none
// (platform/pushMessaging/pushMessaging.web.ts), so there is nothing to show or to open here.
export function Notifications() {
  return null;
}
