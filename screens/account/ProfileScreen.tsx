/*
 * Joins the profile page together: it loads the profile on each focus, switches between the
 * settings and the two secret forms, and hands photo work to its hook. The reducer holds what is
 * typed for both secret forms, and the chosen section decides which part is drawn and sent. The
 * load, the secret changes and the photo hook share one busy flag. A successful password or PIN
 * change ends in a sign-out, while a refusal is turned into reducer actions that put messages
 * under the fields.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { asRecord, asText, isRecord } from '../../app/api/fields';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import type { ProfileStackParamList } from '../../app/navigation/types';
import { useNoScreenCapture } from '../../app/secureScreen';
import { useAuth, useMember } from '../../app/session/contexts';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/form/useBusy';
import { ProfileCard } from './ProfileCard';
import { SecretSection, SectionTabs, SettingsSection } from './ProfileSections';
import {
  FIELDS,
  PASSWORD_PANEL,
  PIN_PANEL,
  initialProfileForm,
  pageReducer,
  passwordBody,
  pinBody,
  readProfileAnswer,
  refusalActions,
  sectionActions,
  sectionOf,
  type Section,
} from './profileForm';
import { AppLockSwitch } from './AppLockSwitch';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * Covers the fields of both panels, so the visibility flags and the focus handling need only one
 * set of names.
 */
type Field = keyof typeof FIELDS;
type Panel = typeof PASSWORD_PANEL | typeof PIN_PANEL;

export function ProfileScreen() {
  const call = useService();
  const { signOut } = useAuth();
  const member = useMember();
  const userName = asText(member?.user_name);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile_sub'>>();
  // Runs on the first render only; route params that change later do not move the section.
  const [section, setSection] = useState<Section>(() => sectionOf(route.params?.section));
  const [form, dispatch] = useReducer(pageReducer, initialProfileForm);
  // Stays null until a load brings a usable record.
  const [profile, setProfile] = useState<Record<string, unknown> | null>(null);
  // A field without an entry counts as hidden.
  const [shown, setShown] = useState<Partial<Record<Field, boolean>>>({});
  const focusProps = useFieldFocus<Field>();
  const { busy, setBusy, isBusy } = useBusy();
  const { photo, chooseFile, dialog, closeDialog, sendPicked } = useProfilePhoto(
    call,
    setBusy,
    userName,
  );
  // Passwords and PINs are typed here.
  useNoScreenCapture('profile');
  // The form as it stands when an answer comes, not as it stood when the request left.
  const formRef = useRef(form);
  // Without a dependency list this runs after every render, which keeps the ref level with the
  // newest form.
  useEffect(() => {
    formRef.current = form;
  });

  // The callback must keep its identity between renders. A new one would run the effect again
  // while focused, and since the load itself sets state, that could repeat without end.
  useFocusEffect(
    useCallback(() => {
      const UserDetailsHandler = async () => {
        setBusy(true);
        const answer = readProfileAnswer(await call('myProfile'));
        if (answer.ok) {
          // Only a record replaces the profile; with anything else, the details from an earlier
          // visit stay on screen.
          const details = asRecord(answer.body.data).user_details;
          if (isRecord(details)) setProfile(details);
        } else {
          logWarn('Failed to fetch user details:', answer.error);
        }
        setBusy(false);
      };
      // The async work sits in an inner function because an effect may return only a cleanup
      // function, not a promise.
      void UserDetailsHandler();
    }, [call, setBusy]),
  );

  // The reducer actions for the chosen section go out with the switch; they empty the panel that
  // is being left.
  const handleButtonPress = (label: Section) => {
    setSection(label);
    sectionActions(label).forEach(dispatch);
  };

  // Sends the open panel's three values. There are four outcomes: ignored while busy, dropped
  // silently on a failed answer, signed out on success, or field messages on a refusal.
  const changeHandler = async (panel: Panel) => {
    if (isBusy()) return;
    setBusy(true);
    const password = panel === PASSWORD_PANEL;
    // The body is taken from the form as it was at the press, so typing during the request does
    // not change what is sent.
    const result = await call(password ? 'changePassword' : 'changePin', {
      body: password ? passwordBody(form) : pinBody(form),
    });
    const answer = readProfileAnswer(result);
    // Cleared before any of the returns below, so no outcome leaves the overlay up.
    setBusy(false);
    if (!answer.ok) return;
    // Must be the boolean true; a reply with the text "true" falls through to the refusal path.
    if (answer.body.success === true) {
      dispatch({ type: password ? 'RESET_PASSWORD_FIELDS' : 'RESET_PIN_FIELDS' });
      // Also when the member has left the screen: the stored record's token and PIN are stale.
      await signOut();
      return;
    }
    refusalActions(formRef.current, answer.body.error_msgs, panel).forEach(dispatch);
  };

  // A missing flag turns true on the first press and false on the second. The updater form builds
  // on the latest flags when presses come close together.
  const toggle = (field: Field) => setShown((flags) => ({ ...flags, [field]: !flags[field] }));
  // Profile Settings also lands on the PIN panel here, but the value is not used then, because the
  // settings branch is drawn instead.
  const panel = section === 'Change Password' ? PASSWORD_PANEL : PIN_PANEL;

  return (
    <ScreenFrame busy={busy}>
      <ProfileCard profile={profile} photo={photo} onChangePhoto={() => void chooseFile()} />

      <Text h2 bold margin={[0, 0, 8]}>
        My Profile
      </Text>
      <SectionTabs section={section} onSelect={handleButtonPress} />

      <View style={cardStyle}>
        {section === 'Profile Settings' ? (
          <SettingsSection
            profile={profile}
            onEdit={(details) => navigation.navigate('EditProfile', { UserInfo: details })}
          />
        ) : (
          <SecretSection
            title={section}
            fields={panel}
            form={form}
            dispatch={dispatch}
            shown={shown}
            onToggle={toggle}
            focusProps={focusProps}
            onUpdate={() => void changeHandler(panel)}
          />
        )}
      </View>
      <AppLockSwitch />

      <ConfirmDialog
        visible={dialog?.kind === 'error'}
        title="File Error"
        message={dialog?.kind === 'error' ? dialog.text : ''}
        noLabel="Ok"
        dismissable={false}
        onNo={() => {
          closeDialog();
          logWarn('OK Pressed');
        }}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'send'}
        message={
          dialog?.kind === 'send' ? `Send "${dialog.file.name}" to ${asText(member?.name)}` : ''
        }
        noLabel="Cancel"
        yesLabel="Ok"
        dismissable={false}
        onNo={closeDialog}
        onYes={sendPicked}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'other'}
        message="This kind of file can't be sent."
        noLabel="Cancel"
        dismissable={false}
        onNo={closeDialog}
      />
    </ScreenFrame>
  );
}
