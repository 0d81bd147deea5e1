import { ScrollView, StyleSheet, Text, type TextStyle } from 'react-native';

import { Colors } from '@/core/colors';
import { linkService } from '@/platform/links';

import { TextRow } from './components/InfoRows';
import { pieceText } from './components/textPieces';
import { infoPages, type ContactRun, type InfoBlock, type InfoBlockLook, type InfoPageName, type InfoRun } from './pages';
import type { InfoScreenProps } from './screenProps';
import { supportEmail, supportMailLink, supportPhoneLink, supportPhoneShown } from './supportContact';

const contacts = {
  email: { text: supportEmail, link: supportMailLink },
  phone: { text: supportPhoneShown, link: supportPhoneLink },
} as const;

function openContact(link: string): void {
  // Without a mail or phone app there is nothing to offer instead.
  linkService.openURL(link).catch(() => undefined);
}

const isContact = (run: InfoRun): run is ContactRun => typeof run === 'object' && 'contact' in run;

function Run({ run }: { run: InfoRun }) {
  if (!isContact(run)) return <>{pieceText(run)}</>;
  const contact = contacts[run.contact];
  return (
    <Text style={styles.contact} accessibilityRole="link" onPress={() => openContact(contact.link)}>
      {` ${contact.text} `}
    </Text>
  );
}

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
  const { frame, blocks } = infoPages[page];
  return (
    <ScrollView style={frame === 'white' && styles.white} contentContainerStyle={frame === 'white' ? styles.whiteContent : styles.wideContent}>
      {blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScrollView>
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

const looks = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 14 },
  headedParagraph: { textAlign: 'left', marginBottom: 16 },
  plain: {},
  justified: { textAlign: 'justify' },
  justifiedApart: { textAlign: 'justify', marginTop: 16 },
  title: { fontWeight: 'bold', fontSize: 18, color: Colors.primary, marginBottom: 16 },
  // Paragraphs that follow one another would otherwise read as one block.
  nextParagraph: { marginTop: 8 },
  paragraphApart: { marginTop: 16 },
  faqTitle: { fontWeight: 'bold', fontSize: 13 },
  question: { fontWeight: 'bold', fontSize: 14, marginTop: 15 },
  answer: { fontSize: 13, marginTop: 1 },
} satisfies Record<InfoBlockLook, TextStyle>);

const styles = StyleSheet.create({
  white: { backgroundColor: Colors.white },
  whiteContent: { padding: 10 },
  wideContent: { padding: 16 },
  contact: { fontWeight: 'bold' },
});
