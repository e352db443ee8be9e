/*
 * Shows a widget's questions in two steps: a row on the sales page, then a screen with every
 * question and its answer. FaqView draws the row from LinkRow, which is an ActionRow with a text
 * and an arrow, and a press passes the items on as route parameters. FaqScreen reads them back
 * from the route and draws one Faq for each, so it fetches nothing itself.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { automationProps } from '~/components/automation';
import { BackArrowIcon, Header, HeaderButton, Left, Title } from '~/components/Layout/Header';
import { Heading } from '~/components/Typography';
import { isWeb } from '~/config/platform';
import { Icon } from '~/icons';
import type { EndUserRootParamList } from '~/navigation/types';
import { usePorts } from '~/platform/PortsContext';
import type { SalesPageWidgetOf } from '~/store/salesPageWidgets/routines';

/**
 * Taken from the widget's own type, so a change to its items shows up here.
 */
type FaqItem = SalesPageWidgetOf<'Faq'>['items'][number];

/** A pressable row, 50 px high, with an optional element at its end. */
export function ActionRow({
  children,
  action,
  actionStyle,
  style,
  onPress,
  testID,
}: {
  children?: ReactNode;
  /**
   * Without it no box is drawn at the end, and actionStyle has no effect.
   */
  action?: ReactNode;
  actionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}) {
  const { colors } = useTheme();
  // The caller's style comes last and so wins over the row's own height, colour and pressed
  // opacity.
  return (
    <Pressable
      role="button"
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        {
          height: 50,
          flexDirection: 'row',
          alignItems: 'center',
          backgroundColor: colors.background,
          opacity: pressed ? 0.8 : 1,
        },
        style,
      ]}
    >
      {children}
      {action ? <View style={actionStyle}>{action}</View> : null}
    </Pressable>
  );
}

/** A row with one line of text and an arrow. */
export function LinkRow({
  text,
  onPress = () => undefined,
  style,
  textStyle,
  iconStyle,
  testID,
}: {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  // The text takes the width that the arrow leaves and is cut with an ellipsis after one line. The
  // caller's styles follow the defaults in each list and can replace them, the arrow's included.
  return (
    <ActionRow
      style={[{ justifyContent: 'center', paddingHorizontal: 16 }, style]}
      onPress={onPress}
      testID={testID}
      action={<Icon name="arrow-right-S-stroke" size={30} color="#fff" style={[{ width: 30 }, iconStyle]} />}
    >
      <Heading size="h3" numberOfLines={1} ellipsizeMode="tail" style={[{ flex: 1, textAlign: 'center' }, textStyle]}>
        {text}
      </Heading>
    </ActionRow>
  );
}

/** On phones a row that opens the questions; nothing without any. */
export function FaqView({ data }: { data: SalesPageWidgetOf<'Faq'> }) {
  const { t } = useTranslation('sections', { keyPrefix: 'salesPage.SalesPageWidgets.Faq.native' });
  const { navigation } = usePorts();
  // The check follows the hooks, which must run in the same order at each drawing.
  if (data.items.length === 0) return null;
  // The whole list travels with the navigation, as the screen has no other source for it.
  return (
    <LinkRow
      testID="faq-row"
      text={t('frequentlyAskedQuestions')}
      onPress={() => void navigation.navigate('faq', { items: data.items })}
    />
  );
}

/**
 * On the web the icon stands above the question, elsewhere before it.
 */
const Bar = styled.View`
  flex-direction: ${isWeb ? 'column' : 'row'};
  align-items: center;
  gap: 8px;
`;

/** One question and its answer. */
export function Faq({ item }: { item: FaqItem }) {
  // Matters on the web only: from 700 px the question takes the h2 font size and the answer the h3
  // one. On phones a wide window changes nothing.
  const wide = useWindowDimensions().width >= 700;
  const theme = useTheme();
  // The larger size is spread in only when it applies; otherwise the heading keeps the font size
  // of its own level, h4 or h5.
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Bar>
        <Icon name="help-M-stroke" size={24} color={theme.colors.caption} />
        <Heading
          size="h4"
          {...automationProps('faqHeading')}
          style={{
            fontWeight: '700',
            textAlign: isWeb ? 'center' : 'left',
            ...(isWeb && wide ? { fontSize: theme.fontSize.h2 } : {}),
          }}
        >
          {item.title}
        </Heading>
      </Bar>
      <Heading
        size="h5"
        {...automationProps('faqText')}
        style={{ textAlign: isWeb ? 'center' : 'left', ...(isWeb && wide ? { fontSize: theme.fontSize.h3 } : {}) }}
      >
        {item.text}
      </Heading>
    </View>
  );
}

/**
 * Fills the space it is given, so the page's background also shows below a short list.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/** The questions of a Faq widget, under a Back header. */
export function FaqScreen({ route }: Pick<StackScreenProps<EndUserRootParamList, 'faq'>, 'route'>) {
  const { t } = useTranslation('sections', { keyPrefix: 'faq' });
  const { navigation } = usePorts();
  const params = route.params;
  // A route without parameters, or with items that are not a list, gives an empty screen under the
  // header instead of an error.
  const items = Array.isArray(params?.items) ? params.items : [];
  return (
    <Screen testID="faq-screen">
      <Header>
        <Left>
          <HeaderButton role="button" aria-label={t('back')} onPress={() => navigation.goBack()} testID="faq-back">
            <BackArrowIcon />
          </HeaderButton>
          <Title>{t('back')}</Title>
        </Left>
      </Header>
      <ScrollView>
        {items.map((item, index) => (
          <Faq key={index} item={item} />
        ))}
      </ScrollView>
    </Screen>
  );
}
/**
 * The same screen as the module's default, the form that React.lazy expects.
 */
export default FaqScreen;
