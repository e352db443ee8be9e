import { useWindowDimensions } from 'react-native';

import { getEmbedServices, originOf } from '~/config/embedServices';
import { EmbedView } from '~/platform/webView';
import { hostedVideoId, wistiaFrameUrl, wistiaPage } from '~/utils/embeds';

/** The hosting service's own player for a video id; an id that is not plain letters and digits shows nothing. */
export function WistiaEmbed({ videoID }: { videoID: string }) {
  const { width } = useWindowDimensions();
  const id = hostedVideoId(videoID);
  if (!id) return null;
  const services = getEmbedServices();
  return (
    <EmbedView
      testID="wistia-embed"
      html={wistiaPage(id, services)}
      frameUrl={wistiaFrameUrl(id, services)}
      frameOrigin={originOf(services.wistiaOrigin)}
      allowedOrigins={[originOf(services.wistiaOrigin), originOf(services.wistiaScript)]}
      title="Video"
      style={{ height: width / 1.63, width: '100%' }}
    />
  );
}
