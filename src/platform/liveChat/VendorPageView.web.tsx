import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VendorPageViewProps } from './types';

/** An outside service's page in a frame of the admin page; only an https address is framed. */
export function VendorPageView({ url, onLoad, title, style, testID }: VendorPageViewProps) {
  const isSecure = typeof url === 'string' && url.startsWith('https://');
  return (
    <View style={[styles.box, style]} testID={testID}>
      {isSecure
        ? createElement('iframe', {
            src: url,
            title,
            onLoad,
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
