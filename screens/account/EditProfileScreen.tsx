/*
 * Shows the profile form, filled from the profile passed in the route, and sends it whole on DONE.
 * A reducer holds all field values; the text fields and both pickers change it by dispatching, and
 * the update hook gets the same dispatch. Country and state rows come from a separate lookup hook,
 * which has to be told of each new country. The overlay covers both a running update and a running
 * lookup.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { asRecord } from '../../app/api/jsonFields';
import { profileCountryRows, profileStateRows, useCountryLookups } from '../../app/lookups/lookups';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { FormField } from '../../components/form/FormField';
import { Picker } from '../../components/form/Picker';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { LoadFailed } from '../../components/states/LoadFailed';
import {
  TEXT_FIELDS,
  firstStatesOf,
  initialEditForm,
  pageReducer,
  editChange,
  type TextField,
} from './editProfileForm';
import { useProfileUpdate } from './queries';

const NUMERIC: readonly TextField[] = ['mobile', 'zip'];

export function EditProfileScreen() {
  const { t } = useLingui();
  const { navigation, route } = useScreenProps<StackScreenProps<'Profile', 'EditProfile'>>();
  // Kept from the first render, so later route params do not change it. The form and the first
  // states lookup start from this same record.
  const [info] = useState(() => asRecord(route.params?.UserInfo));
  const [form, dispatch] = useReducer(pageReducer, info, initialEditForm);
  const lookups = useCountryLookups(firstStatesOf(info));
  const bind = fieldBinding(form, dispatch, editChange, 'edit', useFieldFocus<TextField>());

  // A state belongs to its country, so a new country also starts a load of its states and empties
  // the chosen state. Without the last dispatch the form could send a state of the former country.
  const chooseCountry = (value: unknown) => {
    dispatch({ type: 'SET_COUNTRY', field: value });
    lookups.chooseCountry(value);
    dispatch({ type: 'SET_STATE', field: '' });
  };

  const { submit: ProfileUpdateHandler, pending } = useProfileUpdate(dispatch, () =>
    navigation.goBack(),
  );

  return (
    <ScreenFrame busy={pending || lookups.busy}>
      <FormCard
        title={t`Edit Profile`}
        picture={require('../../src/image/login.png')}
        pictureHeight={120}
      >
        {TEXT_FIELDS.slice(0, 2).map((entry) => field(entry))}
        <Picker
          label={t`Country`}
          testID="edit-country"
          rows={profileCountryRows(info, lookups.countries)}
          value={form.choosenCountryValue}
          onSelect={(row) => chooseCountry(row.value)}
        />
        <Picker
          label={t`State`}
          testID="edit-state"
          rows={profileStateRows(info, form.choosenCountryValue, lookups.states)}
          value={form.choosenStateValue}
          onSelect={(row) => dispatch({ type: 'SET_STATE', field: row.value })}
        />
        {lookups.failed ? <LoadFailed onRetry={lookups.retry} /> : null}
        {TEXT_FIELDS.slice(2).map((entry) => field(entry))}
        <Button label={t`DONE`} onPress={() => ProfileUpdateHandler(form)} style={styles.done} />
      </FormCard>
    </ScreenFrame>
  );

  // A function declaration is hoisted, so the JSX above can call it. The last field is found by
  // identity: slice() copies the array but keeps the same entries, so the comparison with
  // TEXT_FIELDS.at(-1) holds, and sending from that field does the same as DONE.
  function field(entry: (typeof TEXT_FIELDS)[number]) {
    const [name, label] = entry;
    return (
      <FormField
        key={name}
        label={label}
        {...bind(name)}
        keyboardType={NUMERIC.includes(name) ? 'numeric' : undefined}
        onSend={entry === TEXT_FIELDS.at(-1) ? () => ProfileUpdateHandler(form) : undefined}
      />
    );
  }
}

const styles = StyleSheet.create({
  done: { marginTop: 20 },
});
