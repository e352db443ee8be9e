/**
 * Describes a questionnaire as data: each question lists its answers, and an answer's `type` tells
 * plain choices, free text and sliders apart. Most answers come from the `text` and `slider`
 * helpers, which run while the question array is being built, so they and the description strings
 * must be defined above it. `SelectedAnswer` carries the same tag beside the chosen value.
 */
export enum AnswerType {
  Text = 'text',
  Other = 'other',
  Slider = 'slider',
}

/**
 * The optional fields are not tied to `type`: a slider without `range` still compiles, so a reader
 * must check for them.
 */
export type SegmentationAnswer = {
  /**
   * Not enough to identify an answer by itself: the slider helper gives every slider the same id,
   * so pair it with the question's `name`.
   */
  id: string;
  content: string;
  description: string;
  icon?: string;
  placeholder?: string;
  type: AnswerType;
  range?: [number, number];
  /**
   * Labels for the two ends of `range`, in the same order: an upper bound of 1,000,000 reads
   * "1m+", so the top position also stands for larger amounts.
   */
  rangeText?: [string, string];
  unit?: string;
  step?: number;
};

export type SegmentationQuestion = {
  name: string;
  button: string;
  screen: string;
  question: string;
  description?: string | null;
  answers: SegmentationAnswer[];
};

/**
 * Checking `type` does not narrow `value` for the compiler; the two are independent fields.
 */
export type SelectedAnswer = { value: string | number; type: AnswerType };

/**
 * `{{colored_text}}` stays in the string as it is: nothing here fills it in.
 */
const CHARGE_MORE = 'Coaches with a native app charge up to {{colored_text}} more for their programs';
const PREFER_APPS = '{{colored_text}} of people prefer apps over web';

const text = (
  id: string,
  content: string,
  icon: string | undefined,
  description = CHARGE_MORE,
): SegmentationAnswer => ({
  id,
  content,
  description,
  ...(icon ? { icon } : {}),
  type: AnswerType.Text,
});

const slider = (content: string, unit = ''): SegmentationAnswer => ({
  id: '',
  content,
  description: '',
  type: AnswerType.Slider,
  range: [0, 1_000_000],
  rangeText: ['0', '1m+'],
  unit,
  step: 1,
});

/**
 * "Other" under industry is written out because `text` can set neither a placeholder nor the
 * `Other` type. The "Other" under identity is a plain `Text` choice, so go by `type`, not by the
 * label.
 */
export const segmentationScreenQandA: readonly SegmentationQuestion[] = [
  {
    name: 'creator_identity',
    button: 'creator_identity_selector',
    screen: 'onb_segmentation_identity',
    question: 'Which describes you best?',
    description: null,
    answers: [
      text('creator_influencer', 'Creator / Influencer', 'profile-M-stroke'),
      text('online_course_creator', 'Online Course Creator', 'mobile-phone-1-M-stroke'),
      text('coach_teacher_instructor', 'Coach / Teacher / Instructor', 'timer-M-stroke'),
      text('saas_eccomerce_owner', 'Ecommerce Owner', 'channels-M-stroke'),
      text('agency', 'Agency', 'group-M-stroke'),
      text('other', 'Other', 'star-M-stroke'),
    ],
  },
  {
    name: 'creator_industry',
    button: 'industry_selector',
    screen: 'onb_segmentation_industry',
    question: 'What’s your industry?',
    description: null,
    answers: [
      text('business_marketing', 'Business & Marketing', 'case-M-stroke', PREFER_APPS),
      text('personal_development', 'Personal Development', 'award-M-stroke'),
      text('wellness_yoga', 'Wellness & Yoga', 'yoga-M-stroke'),
      text('fitness_nutrition', 'Fitness & Nutrition', 'dumbbell-M-stroke'),
      text('fashion_beauty', 'Fashion & Beauty', 'fashion-M-stroke'),
      text('art_design', 'Art & Design', 'art-M-stroke'),
      text('music_instruments', 'Music & Instruments', 'music-M-stroke'),
      {
        id: 'other_industry',
        content: 'Other',
        description: CHARGE_MORE,
        icon: 'rocket-M-stroke',
        placeholder: 'Please specify (e.g. Agriculture)',
        type: AnswerType.Other,
      },
    ],
  },
  {
    name: 'revenue_source',
    button: 'revenue_source_selector',
    screen: 'onb_segmentation_revenue_source',
    question: 'How do you currently generate revenue?',
    description: null,
    answers: [
      text('mostly_online', 'Mostly online', 'display-M-stroke', PREFER_APPS),
      text('mostly_offline_inperson', 'Mostly offline/in-person', 'users-M-stroke'),
      text('just_getting_started', 'Just getting started', 'lightbulb-M-stroke'),
    ],
  },
  {
    name: 'followers',
    button: 'followers_slider',
    screen: 'onb_segmentation_followers',
    question: 'How many followers do you have?',
    description: 'Across your social media pages and email list.',
    answers: [slider('Followers'), text('i_dont_know', 'I don’t know', undefined, '')],
  },
  {
    name: 'revenue',
    button: 'revenue_slider',
    screen: 'onb_segmentation_annual_revenue',
    question: 'What’s your current annual revenue?',
    description: null,
    answers: [slider('Annual revenue', '$')],
  },
];
