/*
 * Draws four short text pages from the entries of one table. Each exported screen only names its
 * page; InfoPageScreen takes that page's frame and blocks, Block gives a block its look, and Run
 * turns each run into plain text or a contact that can be tapped. Data flows one way and no state
 * is kept, so changing what a page says or how a block looks starts in the table.
 */
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { Screen } from '@/core/components/Screen';
import { FontSize, Palette, Spacing } from '@/core/theme';
import { linkService } from '@/platform/links';

import { TextRow } from './components/InfoRows';
import { pieceText } from './components/textPieces';
import { infoPages, type ContactRun, type InfoBlock, type InfoBlockLook, type InfoPageName, type InfoRun } from './pages';
import type { InfoScreenProps } from './screenProps';
import { supportEmail, supportMailLink, supportPhoneLink, supportPhoneShown } from './supportContact';

/**
 * Pairs the text a contact shows with the link it opens. Runs name their contact by these keys, so
 * a new contact in the pages table needs an entry here.
 */
const contacts = {
  email: { text: supportEmail, link: supportMailLink },
  phone: { text: supportPhoneShown, link: supportPhoneLink },
} as const;

/**
 * Nothing awaits the promise, so without the catch a refused link would end as an unhandled
 * rejection.
 */
function openContact(link: string): void {
  // Without a mail or phone app there is nothing to offer instead.
  linkService.openURL(link).catch(() => undefined);
}

/**
 * The typeof test has to come first: `in` throws when its right side is a string.
 */
const isContact = (run: InfoRun): run is ContactRun => typeof run === 'object' && 'contact' in run;

/**
 * A contact is a Text nested in the block's Text, so it flows within the line and inherits the
 * block's look. It brings a blank on each side; a neighbouring text that ended in a blank would
 * show two.
 */
function Run({ run }: { run: InfoRun }) {
  if (!isContact(run)) return <>{pieceText(run)}</>;
  const contact = contacts[run.contact];
  return (
    <Text style={styles.contact} role="link" onPress={() => openContact(contact.link)}>
      {` ${contact.text} `}
    </Text>
  );
}

/**
 * Looks announced as headings to assistive technology. An FAQ question is bold too but is not in
 * the list, so it stays ordinary text.
 */
const headingLooks: readonly InfoBlockLook[] = ['heading', 'title', 'faqTitle'];

function Block({ block }: { block: InfoBlock }) {
  return (
    <TextRow style={looks[block.look]} heading={headingLooks.includes(block.look)}>
      {block.runs.map((run, index) => (
        <Run key={index} run={run} />
      ))}
    </TextRow>
  );
}

/** A short page of fixed texts, drawn from its entry in the pages table. */
export function InfoPageScreen({ page }: { page: InfoPageName }) {
  // The frame decides background and padding together: 'white' gives both white variants, any
  // other value the transparent, wide ones.
  const { frame, blocks } = infoPages[page];
  return (
    <Screen
      keyboard={false}
      background={frame === 'white' ? 'white' : 'transparent'}
      contentStyle={frame === 'white' ? styles.whiteContent : styles.wideContent}
    >
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </Screen>
  );
}

export function AboutUsScreen(props: InfoScreenProps) {
  return <InfoPageScreen page="aboutUs" />;
}

export function SupportScreen(props: InfoScreenProps) {
  return <InfoPageScreen page="support" />;
}

export function PaymentCycleScreen(props: InfoScreenProps) {
  return <InfoPageScreen page="paymentCycle" />;
}

export function FaqScreen(props: InfoScreenProps) {
  return <InfoPageScreen page="faq" />;
}

/**
 * `satisfies` demands a style for every look and refuses unknown ones, which is why the empty
 * `plain` has to stay. The "- 1" values follow the theme: a medium size of 14 gives 13, a large
 * spacing of 16 gives 15.
 */
const looks = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: FontSize.md },
  headedParagraph: { textAlign: 'left', marginBottom: Spacing.lg },
  plain: {},
  justified: { textAlign: 'justify' },
  justifiedApart: { textAlign: 'justify', marginTop: Spacing.lg },
  title: { fontWeight: 'bold', fontSize: FontSize.xl, color: Palette.primary, marginBottom: Spacing.lg },
  // Paragraphs that follow one another would otherwise read as one block.
  nextParagraph: { marginTop: Spacing.sm },
  paragraphApart: { marginTop: Spacing.lg },
  faqTitle: { fontWeight: 'bold', fontSize: FontSize.md - 1 },
  question: { fontWeight: 'bold', fontSize: FontSize.md, marginTop: Spacing.lg - 1 },
  answer: { fontSize: FontSize.md - 1, marginTop: 1 },
} satisfies Record<InfoBlockLook, TextStyle>);

const styles = StyleSheet.create({
  whiteContent: { padding: Spacing.sm + Spacing.xxs },
  wideContent: { padding: Spacing.lg },
  contact: { fontWeight: 'bold' },
});
