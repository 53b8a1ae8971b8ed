/*
 * Shows a member's KYC record once its status is approved, and otherwise a form for sending one.
 * The typed fields and the error messages live in the reducer, while country, state and the picked
 * pictures are component state; the UPLOAD press gathers all four for the send. That press goes
 * through the asking hook, which is handed the send as a callback and draws its question under the
 * card. The upload hook gets the reducer's dispatch, the asking hook's end signal and a refetch of
 * the record, so the card can change from form to details without leaving the screen.
 */
import { useLingui } from '@lingui/react/macro';
import * as ImagePicker from 'expo-image-picker';
import { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { PickedFile } from '../../app/api/filePartTypes';
import { logWarn } from '../../app/platform/log';
import { kycCountryRows, kycStateRows, useCountryLookups } from '../../app/lookups/lookups';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Card } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { FormHeading } from '../../components/frame/FormCard';
import { LoadFailed } from '../../components/states/LoadFailed';
import { QueryState } from '../../components/states/QueryState';
import {
  initialKycForm,
  kycReducer,
  KYC_TYPED_FIELDS,
  slotName,
  TEXT_FIELD_MESSAGES,
  type KycTextField,
  type SlotKind,
} from './kycForm';
import { KycDetails, KycStatus } from './KycDetails';
import { KycFeeNote, KycSlots } from './KycSlots';
import { useKycDetailsQuery, useKycUpload } from './queries';
import { useAskBeforeUpload } from './useAskBeforeUpload';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function KYCScreen() {
  const { t } = useLingui();
  const details = useKycDetailsQuery();
  const [form, dispatch] = useReducer(kycReducer, initialKycForm);
  const [country, setCountry] = useState<unknown>('');
  const [state, setState] = useState<unknown>('');
  const [slots, setSlots] = useState<Partial<Record<SlotKind, PickedFile>>>({});
  const lookups = useCountryLookups();
  const ask = useAskBeforeUpload();
  const focusProps = useFieldFocus<KycTextField>();

  // A state belongs to its country, so a new country clears the chosen state before the lookups
  // are told. The second argument is true for a real row, where `placeholder` is false or
  // undefined, and false for the placeholder row.
  const chooseCountry = (value: unknown, placeholder: boolean | undefined) => {
    setCountry(value);
    setState('');
    lookups.chooseCountry(value, !placeholder);
  };

  // Errors are caught and logged here, so the promise does not reject and the caller can drop it
  // with `void`.
  const selectFile = async (kind: SlotKind) => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [3, 4],
      });
      // A cancelled pick and an empty asset list both end here, which leaves the picture already
      // in that slot in place.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      const image: PickedFile = {
        uri: asset.uri,
        name: slotName(),
        type: asset.mimeType ?? '',
        file: asset.file,
      };
      // The picker may stay open for long, so the merge starts from the current slots and not from
      // those seen at the press. Picking the same kind again replaces its picture; the other kinds
      // keep theirs.
      setSlots((current) => ({ ...current, [kind]: image }));
    } catch (error) {
      logWarn('Image pick failed:', error);
    }
  };

  const { submit: KycFunction, pending } = useKycUpload(dispatch, ask.uploadEnded, () => {
    void details.refetch();
  });

  return (
    <ScreenFrame busy={details.isFetching || lookups.busy || pending} supportChat={false}>
      <UnsureNotices actions={['kycUpload']} onCheck={() => void details.refetch()} />
      <Card>
        <QueryState query={details}>
          {({ record }) =>
            record?.status === 'approved' ? <KycDetails details={record} /> : uploadForm(record)
          }
        </QueryState>
      </Card>
      {ask.question}
    </ScreenFrame>
  );

  // Called as a function, not rendered as a component: a component defined inside the screen would
  // be a new type on each render, and its inputs would be remounted. The record is null when there
  // is none, and the form is then shown without a status.
  function uploadForm(record: Record<string, unknown> | null) {
    return (
      <>
        <KycStatus details={record} />
        <FormHeading
          title={t`KYC Upload`}
          picture={require('../../src/image/login.png')}
          pictureHeight={120}
        />
        <KycFeeNote />
        {KYC_TYPED_FIELDS.map(([name, label]) => textField(name, label))}
        <Picker
          label={t`Country`}
          testID="kyc-country"
          rows={kycCountryRows(lookups.countries)}
          value={country}
          errorMsg={form.countryErrorMsg}
          onSelect={(row) => chooseCountry(row.value, row.placeholder)}
        />
        <Picker
          label={t`State`}
          testID="kyc-state"
          rows={kycStateRows(lookups.states)}
          value={state}
          errorMsg={form.stateErrorMsg}
          onSelect={(row) => setState(row.value)}
        />
        {lookups.failed ? <LoadFailed onRetry={lookups.retry} /> : null}
        {textField('zipcode', /*i18n*/ 'ZipCode')}
        <KycSlots slots={slots} form={form} onSelect={(kind) => void selectFile(kind)} />
        <Button
          label={t`UPLOAD`}
          onPress={() => ask.upload(() => KycFunction({ form, country, state, slots }))}
          style={styles.upload}
        />
      </>
    );
  }

  // One name leads to both the value and its error: `form[name]` holds the text, and
  // TEXT_FIELD_MESSAGES gives the key under which the same form keeps the message. The key is
  // there for the mapped fields.
  function textField(name: KycTextField, label: string) {
    return (
      <FormField
        key={name}
        label={label}
        testID={`kyc-${name}`}
        value={form[name]}
        error={form[TEXT_FIELD_MESSAGES[name]]}
        {...focusProps(name)}
        onChangeText={(text) => dispatch({ type: 'INPUT', field: name, text })}
      />
    );
  }
}

const styles = StyleSheet.create({
  upload: { marginTop: 20 },
});
