/*
 * Shows a member's approved KYC record, or else a form for text fields, a country and state, and
 * images. On mount it loads the details and the countries side by side, and `approved` then
 * chooses the face. Field texts and messages live in a reducer, while the picked country, state
 * and images are separate state; the upload gathers them into one multipart body. The answer's
 * messages go back to the reducer, and some answers also cause the details to be loaded again,
 * which can switch the face.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appendFilePart } from '../../app/api/fileParts';
import type { PickedFile } from '../../app/api/filePartTypes';
import { isRecord } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { useService, type CallService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import { kycCountryRows, kycStateRows, useCountryLookups } from '../../app/lookups';
import { showToast } from '../../app/toast';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/form/useBusy';
import {
  SLOTS,
  answerMessages,
  initialKycForm,
  kycReducer,
  sendable,
  slotName,
  textParts,
  type KycTextField,
  type SlotKind,
} from './kycForm';
import { KycDetails } from './KycDetails';
import { KycFeeNote, KycSlots } from './KycSlots';

const FIELDS: [KycTextField, string][] = [
  ['address', 'Address'],
  ['id_num', 'Id Number'],
  ['city', 'City'],
  ['district', 'District'],
];

/** The details record; null for an answer without one; undefined when nothing usable came. */
async function fetchKycDetails(
  call: CallService,
): Promise<Record<string, unknown> | null | undefined> {
  const result = await call('kycDetails');
  if (result.kind !== 'reply') {
    logWarn('KYC details failed:', result.error);
    return undefined;
  }
  // Anything but a record becomes null, so the render can read `details?.status` without checking
  // the type again.
  return isRecord(result.body.details) ? result.body.details : null;
}

export function KYCScreen() {
  const call = useService();
  const [details, setDetails] = useState<Record<string, unknown> | null>(null);
  const [form, dispatch] = useReducer(kycReducer, initialKycForm);
  const [country, setCountry] = useState<unknown>('');
  const [state, setState] = useState<unknown>('');
  const [slots, setSlots] = useState<Partial<Record<SlotKind, PickedFile>>>({});
  const lookups = useCountryLookups(true);
  const { load } = lookups;
  // Starts busy, so the overlay is there from the first render, before the mount effect has run.
  const { busy, setBusy, isBusy } = useBusy(true);
  const focusProps = useFieldFocus<KycTextField>();

  // Used after an upload, when the overlay has already been taken down, so it has to raise it
  // again.
  const getKycDetails = useCallback(async () => {
    setBusy(true);
    const found = await fetchKycDetails(call);
    setBusy(false);
    if (found !== undefined) setDetails(found);
  }, [call, setBusy]);

  useEffect(() => {
    // Doesn't set busy itself, since the screen already starts that way; it only ends it when the
    // answer is in.
    const firstShow = async () => {
      const found = await fetchKycDetails(call);
      setBusy(false);
      if (found !== undefined) setDetails(found);
    };
    void firstShow();
    void load({ countries: true });
  }, [call, load, setBusy]);

  // Clears the state because it belonged to the former country. The placeholder row stands for no
  // country, so `statesOf` is then undefined and not the row's value.
  const chooseCountry = (value: unknown, placeholder: boolean | undefined) => {
    setCountry(value);
    setState('');
    void load({ countries: true, statesOf: placeholder ? undefined : value });
  };

  const selectFile = async (kind: SlotKind) => {
    try {
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [3, 4],
      });
      // A cancelled pick or an empty result leaves the slot as it was, so an earlier image isn't
      // lost.
      const asset = picked.canceled ? undefined : picked.assets?.[0];
      if (!asset) return;
      const image: PickedFile = {
        uri: asset.uri,
        name: slotName(),
        type: asset.mimeType ?? '',
        file: asset.file,
      };
      // Builds on the current slots, not those of the render that opened the picker, so images put
      // in other slots meanwhile are kept.
      setSlots((current) => ({ ...current, [kind]: image }));
    } catch (error) {
      logWarn('Image pick failed:', error);
    }
  };

  const KycFunction = async () => {
    // Asked at the moment of the press, since `busy` belongs to an earlier render. This is what
    // makes two quick taps send a single upload.
    if (isBusy()) return;
    setBusy(true);
    const body = new FormData();
    // Text parts go in before any file, and the awaits in the next loop keep the files in `SLOTS`
    // order. Starting the appends together could mix that order.
    for (const [name, value] of textParts(form, country, state)) body.append(name, value);
    for (const [kind, , part] of SLOTS) {
      // Empty slots fail `sendable` and add no part, so a form without images sends only its text.
      const slot = slots[kind];
      if (sendable(slot)) await appendFilePart(body, part, slot, { stat: true });
    }
    const result = await call('kycUpload', { form: body });
    setBusy(false);
    // Whatever the way it failed, the member is told: only a reply with status 200 counts.
    if (result.kind !== 'reply' || result.status !== 200) {
      logWarn('KYC upload failed:', result.kind === 'reply' ? result.status : result.error);
      showToast('Technical error, please try later', 'bottom');
      return;
    }
    const { success, msg, error_msgs } = result.body;
    showServiceMessage(msg, 'bottom');
    const { messages, askAgain } = answerMessages(success, msg, error_msgs);
    // The messages from this answer are applied before any reload, so slot errors are already
    // visible while the details are being fetched.
    dispatch({ type: 'MESSAGES', messages });
    if (askAgain) void getKycDetails();
  };

  // An exact comparison: 'Approved' or 'pending' keeps the upload form, and so does having no
  // details.
  const approved = details?.status === 'approved';

  return (
    <ScreenFrame busy={busy || lookups.busy} supportChat={false}>
      <View style={cardStyle}>
        {approved ? (
          <KycDetails details={details} />
        ) : (
          <>
            <Text h2 bold center>
              KYC Upload
            </Text>
            <KycFeeNote />
            {FIELDS.map(([name, label]) => textField(name, label))}
            <Picker
              label="Country"
              testID="kyc-country"
              rows={kycCountryRows(lookups.countries)}
              value={country}
              errorMsg={form.countryErrorMsg}
              onSelect={(row) => chooseCountry(row.value, row.placeholder)}
            />
            <Picker
              label="State"
              testID="kyc-state"
              rows={kycStateRows(lookups.states)}
              value={state}
              errorMsg={form.stateErrorMsg}
              onSelect={(row) => setState(row.value)}
            />
            {textField('zipcode', 'ZipCode')}
            <KycSlots slots={slots} form={form} onSelect={(kind) => void selectFile(kind)} />
            <Button label="UPLOAD" onPress={() => void KycFunction()} style={styles.upload} />
          </>
        )}
      </View>
    </ScreenFrame>
  );

  function textField(name: KycTextField, label: string) {
    // The message keys don't follow the field names, as `id_num` pairs with `idNoErrorMsg`, so
    // they're mapped by hand. A new text field needs an entry here as well.
    const message = {
      address: form.addressErrorMsg,
      id_num: form.idNoErrorMsg,
      city: form.cityErrorMsg,
      district: form.districtErrorMsg,
      zipcode: form.zipcodeErrorMsg,
    }[name];
    return (
      <FormField
        key={name}
        label={label}
        testID={`kyc-${name}`}
        value={form[name]}
        error={message}
        {...focusProps(name)}
        onChangeText={(text) => dispatch({ type: 'INPUT', field: name, text })}
      />
    );
  }
}

const styles = StyleSheet.create({
  upload: { marginTop: 20 },
});
