/*
 * Draws pressable cards that lead to a screen, to an outside address or just to a handler. `Link`
 * leaves the following to `HeadlessLink`, which hands back one combined `press`, and `linkProps`
 * turns that into the props of the `Pressable`. `LinksList` maps items to such cards and wraps
 * their handlers so that its own runs too.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { HeadlessLink, linkProps } from '~/components/HeadlessLink';
import type { ScreenToNavigate } from '~/components/HeadlessLink';
import { AdminIcon } from '~/icons/admin';
import { toRGBAstring } from '~/theme/colors';

import { AdminFontFamily } from '../typography/AdminFontFamily';

export type LinkItem = {
  title: string;
  icon?: ReactNode;
  subtitle?: string;
  type?: string;
  screenToNavigate?: ScreenToNavigate;
  externalLinkToOpen?: string | false | null;
  bottomContent?: ReactNode;
  onPress?: () => void;
};

/**
 * The title may be left out on a single card, but a list item needs one, because `LinksList` uses
 * it as the React key.
 */
export type LinkProps = Omit<LinkItem, 'title'> & { title?: string };

export function Link({
  icon,
  title,
  subtitle,
  screenToNavigate,
  externalLinkToOpen,
  bottomContent,
  type = 'regular',
  onPress,
}: LinkProps) {
  const { brandColors, basicColors } = useTheme();
  // With neither destination the card only runs its handler, so it also answers Space as a button
  // does. A card with a route or an outside link responds to Enter alone.
  const actsAsButton = !screenToNavigate && !externalLinkToOpen;
  // Any `type` other than 'regular' gets the larger title style; unknown values are not rejected.
  const titleStyle =
    type === 'regular'
      ? { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, lineHeight: 24, fontWeight: '600' as const }
      : { fontFamily: AdminFontFamily.titleMedium, fontSize: 20, lineHeight: 28, fontWeight: '500' as const };
  return (
    <HeadlessLink screenToNavigate={screenToNavigate} externalLinkToOpen={externalLinkToOpen} onPress={onPress}>
      {({ onPress: press }) => (
        <Pressable
          testID="more-link"
          {...linkProps(press, { actsAsButton })}
          // With a subtitle the name comes from both texts, title first, so the visible words stay part of it.
          aria-label={subtitle ? undefined : title}
          style={({ pressed }) => ({
            opacity: pressed ? 0.6 : 1,
            width: '100%',
            backgroundColor: basicColors.white,
            borderRadius: 16,
            padding: 16,
            marginBottom: 8,
            boxShadow: `0px 8px 24px ${toRGBAstring(brandColors.secondaryAndText, 0.04)}`,
          })}
        >
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {icon ? (
              <View testID="more-link-icon" style={{ marginRight: 16 }}>
                {icon}
              </View>
            ) : null}
            <View style={{ flex: 1 }}>
              <Text style={[titleStyle, { letterSpacing: -0.5, color: brandColors.secondaryAndText }]}>{title}</Text>
              {subtitle ? (
                <Text
                  style={{
                    fontFamily: AdminFontFamily.textRegular,
                    fontSize: 14,
                    lineHeight: 22,
                    fontWeight: '400',
                    letterSpacing: -0.5,
                    color: brandColors.secondaryAndText,
                  }}
                >
                  {subtitle}
                </Text>
              ) : null}
            </View>
            <AdminIcon name="arrow-right-M-stroke" size={24} color={brandColors.secondaryAndText} />
          </View>
          {bottomContent ?? null}
        </Pressable>
      )}
    </HeadlessLink>
  );
}

export type LinksListProps = { items: LinkItem[]; style?: StyleProp<ViewStyle>; onPress?: (item: LinkItem) => void };

/** The item's handler, then the list's, then the item's navigation and outside link. */
export function LinksList({ items, style, onPress }: LinksListProps) {
  // Titles double as keys, so they have to be unique within one list; two items with the same
  // title would confuse React's matching of cards between renders.
  return (
    <ScrollView style={style} contentContainerStyle={{ paddingBottom: 130 }}>
      {items.map((item) => (
        <Link
          key={item.title}
          {...item}
          onPress={() => {
            // This wrapper comes after the spread and so replaces the item's own `onPress`, which
            // is why that one is called here by hand. Both handlers are optional, and neither
            // result is awaited. If the item's handler throws, the list's handler does not run.
            item.onPress?.();
            onPress?.(item);
          }}
        />
      ))}
    </ScrollView>
  );
}
