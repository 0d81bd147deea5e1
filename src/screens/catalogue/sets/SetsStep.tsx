/**
 * The sets step of the listing wizard, drawn inside the wizard's step modal.
 *
 * Props: the wizard's step contract (`StepProps<'sets'>`); the members not listed here are not used.
 * - `values`: the step's stored value: {} before the first save of a new listing, else {`setsData`: ProductSet[]}.
 * - `proceed({ setsData })`: new and clone modes only; the wizard stores the list, marks the step done and closes it.
 * - `editingMode`: an existing listing is edited; each set is then saved on the server at once and the list
 *   shows the stored listing's sets (`listing.setsData` of the listing slice), so `proceed` is never called.
 * - `productId`: the edited listing's id (editing mode); the stored listing's id stands in when absent.
 * - `removeSetLocally(index)`: drops a set from `values.setsData` (new and clone modes, and clones' sets).
 * - `mapCategoryId`, `isCloneListing`: taken as given; the clone flag is read from its slice as well.
 * Needs the category's attributes in the attribute slice before it mounts (the devices section is decided then).
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { BulkPriceSection } from './components/BulkPriceSection';
import { ColorSection } from './components/ColorSection';
import { CompatibleDevicesSection } from './components/CompatibleDevicesSection';
import { PriceSection } from './components/PriceSection';
import { QuantityMatrix } from './components/QuantityMatrix';
import { SectionSidebar } from './components/SectionSidebar';
import type { SectionProps } from './components/sectionProps';
import { SetImagesSection } from './components/SetImagesSection';
import { SetListPanel } from './components/SetListPanel';
import { SizeSection } from './components/SizeSection';
import { useSetsEditor } from './hooks/useSetsEditor';
import type { SectionKey } from './setRules';
import type { StepProps } from '../wizard/stepContract';

/** The wizard's step contract for this step. */
export type SetsStepProps = StepProps<'sets'>;

const SECTION_VIEWS: Record<SectionKey, (props: SectionProps) => ReactNode> = {
  color: (props) => <ColorSection {...props} />,
  size: (props) => <SizeSection {...props} />,
  models: (props) => <CompatibleDevicesSection {...props} />,
  image: (props) => <SetImagesSection {...props} />,
  price: (props) => <PriceSection {...props} />,
  bulkPrice: (props) => <BulkPriceSection {...props} />,
};

export function SetsStep({ values, proceed, editingMode, productId, removeSetLocally }: SetsStepProps) {
  const editor = useSetsEditor({ values, proceed, editingMode, productId, removeSetLocally });
  const { activeSection } = editor;

  if (activeSection === '') {
    return (
      <SetListPanel
        sets={editor.sets}
        editingMode={editingMode}
        isCloneListing={editor.isCloneListing}
        listingId={editor.listingId}
        gotoProduct={editor.gotoProduct}
        deleteSetItem={editor.deleteSetItem}
      />
    );
  }

  const sectionProps: SectionProps = {
    value: editor.formData,
    onChange: editor.onChange,
    changeActiveSection: editor.changeActiveSection,
    editingMode,
  };
  const section = SECTION_VIEWS[activeSection](sectionProps);
  return (
    <View style={styles.fill} testID="set-editor">
      <View style={styles.editor}>
        <SectionSidebar sequence={editor.sequence} marks={editor.marks} active={activeSection} onSelect={editor.changeActiveSection} />
        {/* The devices section holds its own long list. */}
        {activeSection === 'models' ? (
          <View style={[styles.section, styles.padded]}>{section}</View>
        ) : (
          <ScrollView style={styles.section} contentContainerStyle={styles.padded} keyboardShouldPersistTaps="handled">
            {section}
          </ScrollView>
        )}
      </View>
      <View style={styles.footer}>
        <AppText variant="caption" style={styles.note}>
          {t('Note:  Fields with * symbol are mandatory fields !')}
        </AppText>
        <Button title={t('Proceed')} onPress={editor.openMatrix} disabled={!editor.canProceed} wide testID="editor-proceed" />
      </View>
      <QuantityMatrix
        visible={editor.matrixOpen}
        value={editor.formData}
        editingMode={editingMode}
        onStep={editor.stepQuantity}
        onClose={editor.closeMatrix}
        onSave={editor.save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  editor: { flex: 1, flexDirection: 'row' },
  section: { flex: 1 },
  padded: { padding: Spacing.md },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.border },
  note: { padding: Spacing.sm, textAlign: 'center' },
});
