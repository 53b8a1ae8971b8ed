import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useReducer, useState } from 'react';

import { readAnswer } from '../../app/api/actionAnswer';
import { asText } from '../../app/api/fields';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/platform/log';
import type { ProfileStackParamList } from '../../app/navigation/types';
import { useRefetchOnFocus } from '../../app/navigation/useRefetchOnFocus';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useAuth, useMember } from '../../app/session/contexts';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Card } from '../../components/Card';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useSubmit } from '../../components/form/useSubmit';
import { anyBusy, drawnData, QueryState } from '../../components/states/QueryState';
import { Heading } from '../../components/Heading';
import { MemberLines, ProfileCard } from './ProfileCard';
import { SecretSection, SectionTabs, SettingsSection } from './ProfileSections';
import {
  FIELDS,
  PASSWORD_PANEL,
  PIN_PANEL,
  initialProfileForm,
  pageReducer,
  passwordBody,
  pinBody,
  refusalActions,
  sectionActions,
  sectionOf,
  type ProfileForm,
  type Section,
} from './profileForm';
import { AppearanceRow } from './AppearanceRow';
import { AppLockSwitch } from './AppLockSwitch';
import { useProfileQuery } from './queries';
import { useProfilePhoto } from './useProfilePhoto';

type Field = keyof typeof FIELDS;
type Panel = typeof PASSWORD_PANEL | typeof PIN_PANEL;

export function ProfileScreen() {
  const call = useService();
  const { signOut } = useAuth();
  const member = useMember();
  const userName = asText(member?.user_name);
  const navigation = useNavigation<NavigationProp<ProfileStackParamList>>();
  const route = useRoute<RouteProp<ProfileStackParamList, 'Profile_sub'>>();
  const [section, setSection] = useState<Section>(() => sectionOf(route.params?.section));
  const [form, dispatch] = useReducer(pageReducer, initialProfileForm);
  const profile = useProfileQuery();
  const [shown, setShown] = useState<Partial<Record<Field, boolean>>>({});
  const focusProps = useFieldFocus<Field>();
  const { photo, chooseFile, dialog, closeDialog, sendPicked, uploading } = useProfilePhoto(
    call,
    userName,
  );
  // Passwords and PINs are typed here.
  useNoScreenCapture('profile');
  // Also on the way back from the profile editor.
  useRefetchOnFocus(profile.refetch);

  const handleButtonPress = (label: Section) => {
    setSection(label);
    sectionActions(label).forEach(dispatch);
  };

  const change = useSubmit(
    ({ panel, sent }: { panel: Panel; sent: ProfileForm }) => {
      const password = panel === PASSWORD_PANEL;
      return call(password ? 'changePassword' : 'changePin', {
        body: password ? passwordBody(sent) : pinBody(sent),
      });
    },
    {
      onAnswer: async (result, { panel, sent }) => {
        const answer = readAnswer(result, 'API Call failed:', { status: 'ok' });
        if (answer.kind !== 'answer') return;
        if (answer.done) {
          dispatch({
            type: panel === PASSWORD_PANEL ? 'RESET_PASSWORD_FIELDS' : 'RESET_PIN_FIELDS',
          });
          // Also when the member has left the screen: the stored record's token and PIN are stale.
          await signOut();
          return;
        }
        // The overlay kept the fields as they were sent, so their texts are the ones to keep.
        refusalActions(sent, answer.fieldMessages, panel).forEach(dispatch);
      },
    },
  );

  const toggle = (field: Field) => setShown((flags) => ({ ...flags, [field]: !flags[field] }));
  const panel = section === 'Change Password' ? PASSWORD_PANEL : PIN_PANEL;
  // The settings rows stand with the card's lines: a failed load shows once, in the card.
  const loaded = drawnData(profile);

  return (
    <ScreenFrame busy={anyBusy(profile, change.pending, uploading)}>
      <ProfileCard photo={photo} onChangePhoto={() => void chooseFile()}>
        <QueryState query={profile}>{(details) => <MemberLines profile={details} />}</QueryState>
      </ProfileCard>

      <Heading h2 bold margin={[0, 0, 8]}>
        My Profile
      </Heading>
      <SectionTabs section={section} onSelect={handleButtonPress} />

      {section !== 'Profile Settings' ? (
        <Card>
          <SecretSection
            title={section}
            fields={panel}
            form={form}
            dispatch={dispatch}
            shown={shown}
            onToggle={toggle}
            focusProps={focusProps}
            onUpdate={() => change.submit({ panel, sent: form })}
          />
        </Card>
      ) : loaded ? (
        <Card>
          <SettingsSection
            profile={loaded}
            onEdit={(details) => navigation.navigate('EditProfile', { UserInfo: details })}
          />
        </Card>
      ) : null}
      <AppLockSwitch />
      <AppearanceRow />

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
