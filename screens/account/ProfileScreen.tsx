import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import * as DocumentPicker from 'expo-document-picker';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appendFilePart } from '../../app/api/fileParts';
import type { PickedFile } from '../../app/api/filePartTypes';
import { asRecord, asText, isRecord } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import type { ProfileStackParamList } from '../../app/navigation/types';
import { useNoScreenCapture } from '../../app/secureScreen';
import { useAuth, useMember } from '../../app/session/contexts';
import { showToast } from '../../app/toast';
import { Button } from '../../components/Button';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { FormField } from '../../components/form/FormField';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Picture } from '../../components/Picture';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { accentBlue } from '../../components/theme';
import { useBusy } from '../../components/form/useBusy';
import {
  FIELDS,
  PASSWORD_PANEL,
  PIN_PANEL,
  SECTIONS,
  SETTINGS_ROWS,
  fieldChange,
  initialProfileForm,
  pageReducer,
  passwordBody,
  photoKind,
  pinBody,
  readProfileAnswer,
  refusalActions,
  sectionActions,
  sectionOf,
  tooLarge,
  uploadOutcome,
  type Section,
} from './profileForm';
import { readProfilePhoto, saveProfilePhoto } from './profilePhoto';

type Dialog =
  | { kind: 'error'; text: string }
  | { kind: 'send'; file: PickedFile }
  | { kind: 'other' };
type Field = keyof typeof FIELDS;
type Panel = typeof PASSWORD_PANEL | typeof PIN_PANEL;

const PLACEHOLDER = require('../../src/image/nophoto.png');

export function ProfileScreen() {
  const call = useService();
  const { signOut } = useAuth();
  const member = useMember();
  const userName = asText(member?.user_name);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile_sub'>>();
  const [section, setSection] = useState<Section>(() => sectionOf(route.params?.section));
  const [form, dispatch] = useReducer(pageReducer, initialProfileForm);
  const [profile, setProfile] = useState<Record<string, unknown> | null>(null);
  const [photo, setPhoto] = useState<string | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [shown, setShown] = useState<Partial<Record<Field, boolean>>>({});
  const focusProps = useFieldFocus<Field>();
  const { busy, setBusy, isBusy } = useBusy();
  // Passwords and PINs are typed here.
  useNoScreenCapture('profile');
  // The form as it stands when an answer comes, not as it stood when the request left.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  useEffect(() => {
    readProfilePhoto(userName)
      .then((stored) => {
        if (stored) setPhoto((current) => current ?? stored);
      })
      .catch((error: unknown) => logWarn('Error loading profile photo', error));
  }, [userName]);

  useFocusEffect(
    useCallback(() => {
      const UserDetailsHandler = async () => {
        setBusy(true);
        const answer = readProfileAnswer(await call('myProfile'));
        if (answer.ok) {
          const details = asRecord(answer.body.data).user_details;
          if (isRecord(details)) setProfile(details);
        } else {
          logWarn('Failed to fetch user details:', answer.error);
        }
        setBusy(false);
      };
      void UserDetailsHandler();
    }, [call, setBusy]),
  );

  const handleButtonPress = (label: Section) => {
    setSection(label);
    sectionActions(label).forEach(dispatch);
  };

  const changeHandler = async (panel: Panel) => {
    if (isBusy()) return;
    setBusy(true);
    const password = panel === PASSWORD_PANEL;
    const result = await call(password ? 'changePassword' : 'changePin', {
      body: password ? passwordBody(form) : pinBody(form),
    });
    const answer = readProfileAnswer(result);
    setBusy(false);
    if (!answer.ok) return;
    if (answer.body.success === true) {
      dispatch({ type: password ? 'RESET_PASSWORD_FIELDS' : 'RESET_PIN_FIELDS' });
      // Also when the member has left the screen: the stored record's token and PIN are stale.
      await signOut();
      return;
    }
    refusalActions(formRef.current, answer.body.error_msgs, panel).forEach(dispatch);
  };

  const uploadFile = async (file: PickedFile, before: string | null) => {
    if (tooLarge(file.size)) {
      showToast('Please choose max file size of 10MB', 'bottom');
      setPhoto(before);
      return;
    }
    setBusy(true);
    const form = new FormData();
    const appended = await appendFilePart(form, 'userfile', file);
    const outcome = appended
      ? uploadOutcome(readProfileAnswer(await call('uploadProfilePic', { form })))
      : ({ kind: 'failed', text: 'Upload failed: The file could not be read' } as const);
    setBusy(false);
    if (outcome.kind === 'failed') {
      setPhoto(before);
      showToast(outcome.text);
      return;
    }
    if (outcome.photo) {
      try {
        await saveProfilePhoto(userName, outcome.photo);
      } catch (error) {
        // The picture is on the service; only this device's shortcut to it is missing.
        logWarn('Error saving profile photo', error);
      }
    }
    showServiceMessage(outcome.msg);
  };

  const handleChooseFile = async () => {
    let picked: DocumentPicker.DocumentPickerResult;
    try {
      picked = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    } catch (error) {
      setDialog({ kind: 'error', text: error instanceof Error ? error.message : String(error) });
      return;
    }
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return;
    const file: PickedFile = {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size,
      file: asset.file,
    };
    const kind = photoKind(file.type);
    if (kind === 'image') {
      const before = photo;
      setPhoto(file.uri);
      await uploadFile(file, before);
    } else {
      setDialog(kind === 'document' ? { kind: 'send', file } : { kind: 'other' });
    }
  };

  const closeDialog = () => setDialog(null);
  const toggle = (field: Field) => setShown((flags) => ({ ...flags, [field]: !flags[field] }));

  const passwordField = (field: Field) => (
    <FormField
      key={field}
      label={FIELDS[field][0]}
      testID={`profile-${field}`}
      value={form[field]}
      error={form[`${field}ErrorMsg` as `${Field}ErrorMsg`]}
      {...focusProps(field)}
      onChangeText={(text) => dispatch(fieldChange(field, text))}
      masked={!shown[field]}
      onToggleMask={() => toggle(field)}
    />
  );

  const name = `${asText(profile?.first_name)} ${asText(profile?.second_name)}`.trim();

  return (
    <ScreenFrame busy={busy}>
      <View style={cardStyle}>
        <View style={styles.member}>
          <View>
            <Picture
              source={photo ? { uri: photo } : PLACEHOLDER}
              style={styles.avatar}
              description="Profile photo"
              testID="profile-photo"
            />
            <Pressable
              onPress={() => void handleChooseFile()}
              accessibilityRole="button"
              accessibilityLabel="Change photo"
              style={styles.pencil}
              hitSlop={8}
            >
              <MaterialCommunityIcons name="pencil" size={16} color="white" />
            </Pressable>
          </View>
          <View style={styles.memberText}>
            <Text semibold size={16}>
              {name}
            </Text>
            <Text gray2>{asText(profile?.email)}</Text>
            <Text gray2>{asText(profile?.mobile)}</Text>
          </View>
        </View>
      </View>

      <Text h2 bold margin={[0, 0, 8]}>
        My Profile
      </Text>
      <View style={styles.sections}>
        {SECTIONS.map((label) => (
          <Pressable
            key={label}
            onPress={() => handleButtonPress(label)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: section === label }}
            style={[styles.section, section === label && styles.sectionOn]}
          >
            <Text
              center
              size={13}
              bold={section === label}
              color={section === label ? accentBlue : 'black'}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>

      <View style={cardStyle}>
        {section === 'Profile Settings' ? (
          <>
            <View style={styles.panelHead}>
              <Text h3 bold>
                Settings
              </Text>
              <Pressable
                onPress={() => profile && navigation.navigate('EditProfile', { UserInfo: profile })}
                disabled={!profile}
                accessibilityRole="button"
                accessibilityLabel="Edit profile"
                accessibilityState={{ disabled: !profile }}
                hitSlop={8}
              >
                <MaterialIcons name="settings" size={22} color={profile ? accentBlue : 'gray'} />
              </Pressable>
            </View>
            <View style={styles.rows}>
              {SETTINGS_ROWS.map(([label, key, icon]) => (
                <View key={key} style={styles.row} testID={`profile-row-${key}`}>
                  <MaterialCommunityIcons name={icon} size={18} color={accentBlue} />
                  <View style={styles.rowText}>
                    <Text size={11} color="#6b7280">
                      {label}
                    </Text>
                    <Text>{asText(profile?.[key])}</Text>
                  </View>
                </View>
              ))}
            </View>
          </>
        ) : (
          <>
            <Text h3 bold>
              {section}
            </Text>
            {(section === 'Change Password' ? PASSWORD_PANEL : PIN_PANEL).map(passwordField)}
            <Button
              label="UPDATE"
              onPress={() =>
                void changeHandler(section === 'Change Password' ? PASSWORD_PANEL : PIN_PANEL)
              }
              style={styles.update}
            />
          </>
        )}
      </View>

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
        onYes={() => {
          if (dialog?.kind === 'send') void uploadFile(dialog.file, photo);
          closeDialog();
        }}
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

const styles = StyleSheet.create({
  member: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 84, height: 84, borderRadius: 42, backgroundColor: '#e5e7eb' },
  pencil: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  memberText: { marginLeft: 16, flex: 1, gap: 2 },
  sections: { flexDirection: 'row', marginBottom: 12 },
  section: {
    flex: 1,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sectionOn: { borderBottomColor: accentBlue },
  panelHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  row: { width: '50%', flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 8 },
  rowText: { flex: 1 },
  update: { marginTop: 20 },
});
