import type { FaqEntry } from '../pagePieces';

/** The purchase page's questions and answers. */
export const purchaseScreenFAQ: readonly FaqEntry[] = Object.freeze([
  {
    question: 'Can I cancel at any time?',
    answer:
      'Yes. There is no long-term commitment: you can cancel your account whenever you like, and you will not be billed again.',
  },
  {
    question: 'Do I need a web-hosting account?',
    answer:
      'No. Every Velmora plan includes secure, unlimited hosting for your content, so there is nothing else to set up or pay for.',
  },
  {
    question: 'How does the 30-day money-back guarantee work?',
    answer:
      'If you cancel within 30 days of your first payment, write to our support team and we will refund you in full. No questions asked.',
  },
  {
    question: 'Is my content on the web too?',
    answer:
      'Yes. You get an iOS app, an Android app, a progressive web app and a desktop app, so your members can reach you anywhere.',
  },
  {
    question: 'Are there transaction fees?',
    answer:
      'Selling through the built-in payments carries a platform fee per transaction. Vantor subscribers who use their own checkout pay no fee at all.',
  },
]);
