/*
 * Draws the registration form and keeps no state of its own: values, flags and handlers come from
 * useRegisterForm. A keystroke goes to the hook through setText or setRole and returns as the
 * field's value on the next render, while the address part is passed on whole to AddressFields as
 * form.address. The submit button calls registerUser and shows the hook's registering flag as
 * busy. It sits in the footer, outside the QueryState that wraps the fields and receives the
 * loading status and retry handler.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { Button } from '@/core/components/Button';
import { QueryState } from '@/core/components/QueryState';
import { Screen } from '@/core/components/Screen';
import { TextField } from '@/core/components/TextField';
import { Icons } from '@/core/icons';
import { Palette, Spacing } from '@/core/theme';
import { t } from '@/i18n';

import { AddressFields, REGISTRATION_ADDRESS_LOOK } from './components/AddressFields';
import { RegisterArt } from './components/OnboardingArt';
import { SelectField } from './components/SelectField';
import { useRegisterForm } from './hooks/useRegisterForm';
import type { Role } from './registration';
import type { OnboardingStepProps } from './stepContract';

/** The "register" step: the person, the business and its first address. Uses none of the step inputs. */
export function RegisterForm(_props: OnboardingStepProps) {
  // One hook instance serves the whole form, so the personal fields, the address and the submit
  // handler work on the same state. Calling the hook again in a child would create a separate
  // form.
  const form = useRegisterForm();
  const { personal } = form;
  // The value is what is stored and sent, the label only what is shown: picking "Wholesaler
  // (Seller)" stores 'Seller'. The empty role stands for no choice, so the type keeps it out of
  // the options. The list is built during render so that its labels are translated at that time.
  const roles: { value: Exclude<Role, ''>; label: string }[] = [
    { value: 'Seller', label: `${t('Wholesaler')} (${t('Seller')})` },
    { value: 'Buyer', label: `${t('Retailer')} (${t('Buyer')})` },
  ];

  // The business name turns read-only when the hook reports it locked, as happens for a name given
  // at sign-in. The referral field is mounted only while the other fields are open, but its text
  // lives in the hook's personal values, so unmounting the field does not itself discard what was
  // typed.
  return (
    <Screen
      padded
      edges={[]}
      testID="register-form"
      footer={
        <View style={styles.footer}>
          <Button title={t('Register Now')} wide onPress={form.registerUser} busy={form.registering} testID="register-submit" />
        </View>
      }
    >
      <QueryState status={form.states.status} onRetry={form.states.retry}>
        <View style={styles.art}>
          <RegisterArt />
        </View>
        <AppText variant="title" style={styles.centred}>
          {t('Register to Zorva')}
        </AppText>
        <AppText color="textMuted" style={[styles.centred, styles.intro]}>
          {t('Please provide following details to register business on Zorva.')}
        </AppText>
        <TextField
          look="outline"
          label={`${t('Your name')} *`}
          placeholder={t('Name')}
          value={personal.name}
          onChangeText={(text) => form.setText('name', text)}
        />
        <TextField
          look="outline"
          label={t('Your email')}
          placeholder={t('Email')}
          keyboardType="email-address"
          autoCapitalize="none"
          value={personal.email}
          onChangeText={(text) => form.setText('email', text)}
        />
        <TextField
          look="outline"
          label={`${t('Your business name')} *`}
          placeholder={t('Business name')}
          editable={!form.businessNameLocked}
          value={personal.accountName}
          onChangeText={(text) => form.setText('accountName', text)}
        />
        <SelectField
          label={`${t('Role')} *`}
          value={personal.Type}
          options={roles}
          placeholder={t('Select role')}
          onChange={form.setRole}
          testID="register-role"
        />
        <AppText variant="subtitle" style={styles.heading}>
          {t('Address details')}
        </AppText>
        <AddressFields controls={form.address} look={REGISTRATION_ADDRESS_LOOK} testID="register-address" />
        <View style={styles.divider} />
        <Pressable
          role="button"
          aria-label={t('Other Fields')}
          aria-expanded={form.otherFieldsVisible}
          onPress={form.toggleOtherFields}
          style={styles.toggle}
        >
          <AppText color="secondary">{t('Other Fields')}</AppText>
          <Icons.Icon name={Icons.DOWN} size={22} color={Palette.secondary} />
        </Pressable>
        {form.otherFieldsVisible ? (
          <TextField
            look="outline"
            label={t('Referral Code')}
            placeholder={t('Referral Code')}
            autoCapitalize="characters"
            value={personal.referralCode}
            onChangeText={(text) => form.setText('referralCode', text)}
          />
        ) : null}
      </QueryState>
    </Screen>
  );
}

/**
 * The divider uses hairlineWidth, the thinnest line the device can draw, and the toggle aligns
 * itself to the end of the row instead of stretching across the form.
 */
const styles = StyleSheet.create({
  art: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  intro: { marginTop: Spacing.xs, marginBottom: Spacing.lg },
  heading: { marginTop: Spacing.sm, marginBottom: Spacing.md },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.border, marginVertical: Spacing.sm },
  toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: Spacing.sm },
  footer: { padding: Spacing.md },
});
