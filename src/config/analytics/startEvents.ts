// The events the start sends itself (the app's opening, its page views, the landing after a
// sign-in, a shake's report), apart from the whole list (events.ts), which the screens that send
// the others bring.
export const START_EVENTS = {
  PAGEVIEW_DISCOVER: 'PAGEVIEW_DISCOVER',
  PAGEVIEW_PROGRAM: 'PAGEVIEW_PROGRAM',
  PAGEVIEW_PROFILE: 'PAGEVIEW_PROFILE',
  PAGEVIEW_START_PAGE_LOGIN: 'PAGEVIEW_START_PAGE_LOGIN',
  PAGEVIEW_TRAIN_SCREEN: 'PAGEVIEW_TRAIN_SCREEN',
  PAGEVIEW_SIGNUP: 'PAGEVIEW_SIGNUP',
  PAGEVIEW_APPSTART: 'PAGEVIEW_APPSTART',
  EVENT_LOGIN_COMPLETED: 'EVENT_LOGIN_COMPLETED',
  ACTION_SHAKE_GESTURE: 'ACTION_SHAKE_GESTURE',
} as const;
