/*
 * Draws a centred white card over the current screen, with a short explanation, a QR code and a
 * closing button. The address in the code is worked out by getDownloadAppAddress from a configured
 * link and the website address. The component keeps no state: it is open for as long as its parent
 * renders it, and every way out ends in the parent's onClose.
 */
import { Image, Modal, Text, View } from 'react-native';

import { DOWNLOAD_VELMORA_APP_UNIVERSAL_URL } from '~/config/buildConfig';
import { Button } from '~/guiElements/controls/Button';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { velmoraWebsiteUrl } from '~/utils/links';

import { QrCode } from './decorations';
import { getDownloadAppAddress } from './myAppModel';

const PREVIEW_APP_LOGO = require('~/img/logo.png');

/** The modal whose QR code leads to the platform's preview app. */
export function DownloadVelmoraApp({ onClose }: { onClose: () => void }) {
  // Visible is always on, so the modal closes only when the parent stops rendering it in answer to
  // onClose. The system's close request, such as the Android back button, the dismiss event and
  // the "Got it" button share that callback, so it should tolerate being called more than once.
  return (
    // The modal is the dialog (on the web it draws the dialog element): it carries the name.
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onDismiss={onClose}
      aria-label="Velmora App"
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <View
          testID="download-velmora-app"
          style={{ width: '100%', maxWidth: 375, gap: 16, padding: 24, borderRadius: 16, backgroundColor: '#FFFFFF' }}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <Image source={PREVIEW_APP_LOGO} style={{ width: 32, height: 32 }} accessibilityIgnoresInvertColors />
            <Text style={{ fontFamily: AdminFontFamily.titleMedium, fontSize: 18, color: '#000000' }}>Velmora App</Text>
          </View>
          <Text role="heading" style={{ fontFamily: AdminFontFamily.titleMedium, fontSize: 24, color: '#000000' }}>
            Preview your app in real time
          </Text>
          <Text style={{ fontFamily: AdminFontFamily.textRegular, fontSize: 14, lineHeight: 22, color: '#000000' }}>
            Scan the QR code using your device to get the Velmora app. You&apos;ll be able to preview your own app and
            test new changes in real time!
          </Text>
          <View style={{ alignItems: 'center' }} role="img" aria-label="QR code to get the Velmora app">
            <QrCode
              value={getDownloadAppAddress(DOWNLOAD_VELMORA_APP_UNIVERSAL_URL, velmoraWebsiteUrl)}
              size={180}
              testID="download-app-qr-code"
            />
          </View>
          <Button text="Got it" variant="outline" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
