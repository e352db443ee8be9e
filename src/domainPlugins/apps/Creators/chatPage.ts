// A value as a script string literal: JSON, with "<" escaped so no text can close the script.
export const scriptString = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const LIVE_CHAT_BASE_URL = 'http://localhost/LiveChatScreen';

/** The phone's chat page: the vendor's loader, the creator's identity and the widget opened at once. */
export function liveChatPageHtml({ scriptUrl, email, token }: { scriptUrl: string; email: string; token: string }) {
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script type="text/javascript" id="hs-script-loader" async defer src="${attribute(scriptUrl)}"></script>
</head>
<body>
<script>
function onConversationsAPIReady() {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage('');
  window.HubSpotConversations.widget.open();
}
window.hsConversationsSettings = {
  identificationEmail: ${scriptString(email)},
  identificationToken: ${scriptString(token)}
};
if (window.HubSpotConversations) {
  onConversationsAPIReady();
} else {
  window.hsConversationsOnReady = [onConversationsAPIReady];
}
</script>
</body>
</html>`;
}
