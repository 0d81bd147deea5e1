import type { TextPiece } from './components/textPieces';

/** A bold, tappable run holding one of the support contacts, with a blank on either side. */
export interface ContactRun {
  readonly contact: 'email' | 'phone';
}

export type InfoRun = TextPiece | ContactRun;

/** The looks a block can take; InfoPageScreen gives each its style. */
export type InfoBlockLook =
  | 'heading'
  | 'headedParagraph'
  | 'plain'
  | 'justified'
  | 'justifiedApart'
  | 'title'
  | 'nextParagraph'
  | 'paragraphApart'
  | 'faqTitle'
  | 'question'
  | 'answer';

/** One text on the page, made of runs that join with nothing in between. */
export interface InfoBlock {
  readonly look: InfoBlockLook;
  readonly runs: readonly InfoRun[];
}

export interface InfoPage {
  /** `wide`: a margin of 16 on the screen's own background; `white`: a white page with a margin of 10. */
  readonly frame: 'wide' | 'white';
  readonly blocks: readonly InfoBlock[];
}

const block = (look: InfoBlockLook, ...runs: InfoRun[]): InfoBlock => ({ look, runs });

export const infoPages = {
  aboutUs: {
    frame: 'wide',
    blocks: [
      block('heading', 'About Us'),
      block('headedParagraph', 'Para - About Us'),
      block('heading', 'Policy'),
      block('headedParagraph', 'Para - Policy'),
      block('plain', 'REGISTRATION IS OPEN'),
    ],
  },
  support: {
    frame: 'white',
    blocks: [
      block(
        'justified',
        'In case you have problem',
        { contact: 'email' },
        'with details of your order',
        { contact: 'phone' },
        'Also you can react out to us on our whatsapp',
        'Our office timings are monday to friday 10 am to 6 pm',
      ),
      block('justifiedApart', 'If you are a seller'),
    ],
  },
  paymentCycle: {
    frame: 'white',
    blocks: [
      block('title', 'Payment Cycle & Platform Fees'),
      block('plain', 'The payment cycle for seller will para'),
      block('nextParagraph', 'The payment will only be para'),
      block('nextParagraph', 'The commission charged para'),
      block('paragraphApart', 'If you are a seller para'),
    ],
  },
  faq: {
    frame: 'white',
    blocks: [
      block('faqTitle', 'Frequently Asked Questions (FAQs)'),
      ...[1, 2, 3, 4].flatMap((n) => [block('question', `FAQ - Q${n}`), block('answer', `FAQ - A${n}`)]),
    ],
  },
} as const satisfies Record<string, InfoPage>;

export type InfoPageName = keyof typeof infoPages;
