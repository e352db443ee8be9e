// Free of the validation library, so the video dialog can use it without pulling that in.
const LINE_BREAK = /[\r\n\u2028\u2029]/;

const YOUTUBE_LINK =
  /^(?:https?:\/\/)?(?:www\.)?(?:youtube\.com\/(?:channel\/|user\/\S+\/live|embed\/videoseries\?list=|live\/|watch\?v=|embed\/|shorts\/|v\/)?|youtu\.be\/)[\w-]{11}\S*$/;
const VIMEO_LINK =
  /^(?:https?:\/\/)?(?:www\.)?(?:player\.)?vimeo\.com\/(?:channels\/(?:\w+\/)?|groups\/[^/]*\/videos\/|video\/)?\d+(?:\/\w+)?(?:\?.*)?$/;

/** A single-line YouTube or Vimeo video link. */
export function isExternalVideoLink(text: string): boolean {
  if (LINE_BREAK.test(text)) return false;
  return YOUTUBE_LINK.test(text) || VIMEO_LINK.test(text);
}
