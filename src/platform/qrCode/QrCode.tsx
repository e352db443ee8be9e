import QRCode from 'react-native-qrcode-svg';

export type QrCodeProps = { value: string; size: number; testID?: string };

/** A QR code of `value`, drawn as vector shapes. */
export function QrCode({ value, size, testID }: QrCodeProps) {
  return <QRCode value={value} size={size} testID={testID} />;
}
