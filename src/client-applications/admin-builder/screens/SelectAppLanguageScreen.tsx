import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppPreview } from '~/components/MobileAppPreview';
import { useWhileShown } from '~/domainPlugins/apps/shared/useWhileShown';
import { SET_APP_LANGUAGE } from '~/hooks/windowMessages';
import { getAppLanguageCode } from '~/store/config/selectors';
import { useAppSelector } from '~/store/hooks';

import { Header, ScreenContainer } from '../chrome';
import { AppsWidget } from '../myApp/AppsWidget';

export type SelectAppLanguageFormProps = {
  onChange: (languageCode: string) => void;
  /** With the saved settings when the language changed; without when nothing was saved. */
  onSuccess: (settings?: { languageCode?: string | null }) => void;
};

/** The app-language form; the live preview shows each pick before it is saved. */
export default function SelectAppLanguageScreen() {
  const navigation = useNavigation();
  const whileShown = useWhileShown();
  const { sendMessageToPreview } = useAppPreview();
  const savedLanguageCode = useAppSelector(getAppLanguageCode);
  const savedRef = useRef(savedLanguageCode);
  savedRef.current = savedLanguageCode;
  // Whether the preview shows a pick that is not saved.
  const hasUnsavedPick = useRef(false);

  const onChange = (languageCode: string) => {
    hasUnsavedPick.current = true;
    sendMessageToPreview(SET_APP_LANGUAGE, { languageCode });
  };
  const onSuccess: SelectAppLanguageFormProps['onSuccess'] = (settings) => {
    hasUnsavedPick.current = false;
    // An answer that lands after the creator left this screen does not pop whatever is on top now.
    whileShown(() => navigation.goBack());
    if (settings?.languageCode) sendMessageToPreview(SET_APP_LANGUAGE, { languageCode: settings.languageCode });
  };

  // Leaving without saving: the preview goes back to the saved language.
  useFocusEffect(
    useCallback(
      () => () => {
        if (!hasUnsavedPick.current) return;
        hasUnsavedPick.current = false;
        sendMessageToPreview(SET_APP_LANGUAGE, { languageCode: savedRef.current });
      },
      [sendMessageToPreview],
    ),
  );

  return (
    <ScreenContainer>
      <Header title="App language" />
      <View style={styles.body} testID="admin-screen-SelectAppLanguageScreen">
        <AppsWidget name="SelectAppLanguageForm" onChange={onChange} onSuccess={onSuccess} />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, padding: 16 } });
