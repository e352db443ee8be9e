/*
 * Supplies the fixed copy of a masterclass offer as three arrays: module rows with prices, doubts
 * paired with a picture, and questions with answers. Nothing is computed or fetched here, so array
 * order is the only order the entries carry.
 */
import type { ComponentType } from 'react';

import { HandsCountingMoneyImage, TechSavvyImage, TimeToRunAdsImage } from '../oto/images';
import type { FaqEntry } from '../pagePieces';

/**
 * `value` is display text with its currency sign, so a total would need parsing first. It may be
 * absent: the closing "many more modules" row has none.
 */
export type OTOPriceRow = { label: string; value?: string };

export const otoScreenPrices: readonly OTOPriceRow[] = [
  { label: 'Module 1: Your App Marketing Foundations', value: '$79' },
  { label: 'Module 2: Building Your Audience On Autopilot', value: '$189' },
  { label: 'Module 3: Paid Ads That Pay For Themselves', value: '$459' },
  { label: 'Module 4: Email Funnels That Convert', value: '$359' },
  { label: 'Module 5: Launch Playbooks', value: '$499' },
  { label: 'Module 6: Retention & Community Growth', value: '$499' },
  { label: 'Module 7: Scaling To 7-Figures', value: '$499' },
  { label: '...and many more modules' },
];

/**
 * `Image` holds the component itself, not a rendered element, so whoever shows the entry must
 * render it.
 */
export type OTOQuestion = { Image: ComponentType; question: string; description: string };

/**
 * Each `\n` is a real line break inside the string: the first description has three lines, the
 * second two.
 */
export const otoScreenQuestions: readonly OTOQuestion[] = [
  {
    Image: TimeToRunAdsImage,
    question: '“I don’t have time to run ads all day.”',
    description:
      'You don’t need to.\nThe masterclass shows you how to set up campaigns once and let them run.\nA few minutes a week is enough.',
  },
  {
    Image: HandsCountingMoneyImage,
    question: '“I don’t have much money to invest.”',
    description: 'Start small.\nEvery strategy works with a modest budget and grows as your app grows.',
  },
  {
    Image: TechSavvyImage,
    question: '“I’m not tech savvy.”',
    description:
      'Every step is shown on screen.\nNo code, no complicated tools.\nIf you can use your phone, you can do this.',
  },
];

/**
 * The 30-day refund is stated in two of these answers, the second and the last; change both
 * together.
 */
export const otoScreenFAQ: readonly FaqEntry[] = [
  {
    question: 'Can I use this if I’m a complete beginner?',
    answer: 'Yes. The masterclass starts from the very first step and builds up from there.',
  },
  {
    question: 'Is there a guarantee?',
    answer: 'Yes. If it is not for you, ask for a refund within 30 days and you get your money back.',
  },
  {
    question: 'How long do I have access?',
    answer: 'It is a one-time payment, and you keep access for life.',
  },
  {
    question: 'Can I really do this?',
    answer:
      'You are not alone: our community of creators is there to help. And if it does not work for you, the 30-day refund still stands.',
  },
];
