/*
 * Explains in a bottom sheet what a plan's visibility means. The title, icon, question and first
 * paragraph come from a table keyed by visibility, while the second paragraph is built during
 * rendering because two of its versions contain links that need navigation and props. The parent
 * decides whether the sheet is open and for which visibility; this component only asks to be
 * closed.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { linkProps } from '~/components/HeadlessLink';
import { Button } from '~/guiElements/controls/Button';
import { BottomModal } from '~/guiElements/sheets/BottomModal';
import { AdminFontFamily } from '~/guiElements/typography/AdminFontFamily';
import { AdminIcon } from '~/icons/admin';
import { Screens } from '~/navigation/adminScreens';
import type { AdminNavigation } from '~/navigation/types';
import { BrandColors } from '~/theme/tokens';

import { PlanVisibility } from './planVisibility';

type AccessTexts = { title: string; glyph: string; question: string; first: string };
/**
 * The `Record` type demands an entry for each visibility, so a newly added one fails to compile
 * until its texts are written. The second paragraph has no such check: a new value would fall into
 * the last `else` in the component.
 */
const ACCESS_TEXTS: Readonly<Record<PlanVisibility, AccessTexts>> = {
  [PlanVisibility.Default]: {
    title: 'About default access',
    glyph: 'unlocked-S-stroke',
    question: 'What is it?',
    first:
      'This plan is visible to everyone. They can see what’s included, but to access all features, they need to sign up - allowing you to collect their contact details.',
  },
  [PlanVisibility.HiddenPaid]: {
    title: 'About hidden plans (paid)',
    glyph: 'hidden-S-stroke',
    question: 'What is this plan?',
    first:
      'You can sell this plan by adding the checkout link to one of your products in the app or by sharing the link, which works well for higher-priced plans.',
  },
  [PlanVisibility.HiddenFree]: {
    title: 'About hidden plans (free)',
    glyph: 'hidden-S-stroke',
    question: 'What is this plan?',
    first:
      'You can give access to this free plan by sharing the link or manually adding someone from the Users screen.',
  },
  [PlanVisibility.VisiblePaid]: {
    title: 'About visible plans (paid)',
    glyph: 'visible-S-stroke',
    question: 'What is this plan?',
    first: 'This plan is showcased on your landing page page.',
  },
};

/**
 * A `Text` nested inside the paragraph's `Text` flows with the sentence and wraps with it, which a
 * separate pressable block would not do.
 */
function InlineLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text style={styles.link} {...linkProps(onPress)}>
      {text}
    </Text>
  );
}

export function AccessInfoDrawer({
  isModalVisible,
  onModalClose,
  type,
  defaultPlanId,
}: {
  isModalVisible: boolean;
  onModalClose: () => void;
  type: PlanVisibility | null;
  /**
   * Used only by the link in the text for hidden free plans.
   */
  defaultPlanId?: string;
}) {
  const navigation = useNavigation<AdminNavigation>();
  // Without a visibility there are no texts to look up, so nothing is rendered even when
  // `isModalVisible` is true. The check comes after the navigation hook, so the hook runs on each
  // render.
  if (!type) return null;
  const texts = ACCESS_TEXTS[type];
  // Asks the parent to close the sheet before opening the target, so that it is not left open over
  // the new screen or on return.
  const go = (open: () => void) => {
    onModalClose();
    open();
  };
  // Holds either a plain string or a fragment with a link; both can be children of the same
  // paragraph `Text`.
  let second;
  if (type === PlanVisibility.Default) {
    second =
      'Edit this plan to pick the content and features you want to share for free and to get users excited about your app.';
  } else if (type === PlanVisibility.HiddenPaid) {
    // The text around the link is written as string expressions because JSX drops spaces at line
    // ends. As bare text, "go to " would lose its last space and run into the link.
    second = (
      <>
        {'If you want this plan to be publicly visible, go to '}
        <InlineLink
          text={'My app ' + '>' + ' Navigation'}
          onPress={() => go(() => navigation.navigate(Screens.MyAppScreen, { screen: Screens.NavigationScreen }))}
        />
        {', turn on your landing page, and add this plan to a pricing widget.'}
      </>
    );
  } else if (type === PlanVisibility.HiddenFree) {
    // The link needs the id of the default plan to open the editor. When the parent gives none, a
    // press just closes the sheet and navigates nowhere.
    second = (
      <>
        {'If there’s content or features you want visible to everyone, edit your '}
        <InlineLink
          text="Default Access plan"
          onPress={() =>
            defaultPlanId
              ? go(() => navigation.navigate(Screens.EditPlanScreen, { planId: defaultPlanId }))
              : onModalClose()
          }
        />
        {' instead.'}
      </>
    );
  } else {
    // Reached for visible paid plans, the one visibility not tested above.
    second =
      'Users can sign up and pay for it on your web app. If your app is live, they can also do this from the iOS or Android app.';
  }
  return (
    <BottomModal isVisible={isModalVisible} onClose={onModalClose} testID="access-info-drawer" label={texts.title}>
      <View style={styles.sheet}>
        <Text role="heading" style={styles.sheetTitle}>
          {texts.title}
        </Text>
        <View style={styles.question}>
          <AdminIcon name={texts.glyph} size={16} color={BrandColors.secondaryAndText} />
          <Text style={styles.questionText}>{texts.question}</Text>
        </View>
        <Text style={styles.paragraph}>{texts.first}</Text>
        <Text style={styles.paragraph}>{second}</Text>
        <Button variant="outline" text="Got it" testID="access-info-got-it" onPress={onModalClose} />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 24, gap: 16 },
  sheetTitle: {
    textAlign: 'center',
    fontFamily: AdminFontFamily.titleMedium,
    fontSize: 24,
    lineHeight: 32,
    color: BrandColors.secondaryAndText,
  },
  question: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  questionText: { fontFamily: AdminFontFamily.textSemiBold, fontSize: 16, color: BrandColors.secondaryAndText },
  paragraph: {
    fontFamily: AdminFontFamily.textRegular,
    fontSize: 16,
    lineHeight: 24,
    color: BrandColors.secondaryAndText,
  },
  link: { textDecorationLine: 'underline', color: BrandColors.secondaryAndText },
});
