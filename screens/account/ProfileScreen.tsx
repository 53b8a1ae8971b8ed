/*
 * Draws the member's account page: a card with photo and details, then a tabbed panel for either
 * the settings rows or one of the two secret forms. The chosen tab, the reducer form and the
 * unmasked flags live here, and the panels only receive them with callbacks. Typing goes through
 * the binding into the reducer, and UPDATE hands the whole form to the handler of the open tab.
 * Picking a photo runs beside this, through a hook whose dialog state drives the confirm dialogs.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer, useState } from 'react';

import { asText } from '../../app/api/jsonFields';
import { logWarn } from '../../app/platform/log';
import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { useRefetchOnFocus } from '../../app/routes/useRefetchOnFocus';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { useMember } from '../../app/session/contexts';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Card } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { anyBusy, drawnData, QueryState } from '../../components/states/QueryState';
import { Heading } from '../../components/Heading';
import { MemberLines, ProfileCard } from './ProfileCard';
import { SecretSection, SectionTabs, SettingsSection } from './ProfileSections';
import {
  FIELDS,
  fieldChange,
  initialProfileForm,
  pageReducer,
  sectionActions,
  sectionOf,
  type Section,
} from './profileForm';
import { AppearanceRow } from './AppearanceRow';
import { LanguageRow } from './LanguageRow';
import { AppLockSwitch } from './AppLockSwitch';
import { useChangePassword, useChangePin, useProfileQuery } from './queries';
import { useProfilePhoto } from './useProfilePhoto';

type Field = keyof typeof FIELDS;

export function ProfileScreen() {
  const { t } = useLingui();
  const member = useMember();
  const userName = asText(member?.user_name);
  const { navigation, route } = useScreenProps<StackScreenProps<'Profile', 'Profile_sub'>>();
  // The initializer runs on the first render only, so a later change of the route's section param
  // doesn't move the tab.
  const [section, setSection] = useState<Section>(() => sectionOf(route.params?.section));
  const [form, dispatch] = useReducer(pageReducer, initialProfileForm);
  const profile = useProfileQuery();
  // A field without an entry counts as masked, so the empty record hides them all.
  const [shown, setShown] = useState<Partial<Record<Field, boolean>>>({});
  const bind = fieldBinding(form, dispatch, fieldChange, 'profile', useFieldFocus<Field>());
  // A single dialog value holds one kind at a time, so at most one of the three dialogs below is
  // visible.
  const { photo, chooseFile, dialog, closeDialog, sendPicked, uploading } =
    useProfilePhoto(userName);
  // Passwords and PINs are typed here.
  useNoScreenCapture('profile');
  // Also on the way back from the profile editor.
  useRefetchOnFocus(profile.refetch);

  // The form outlives a change of tab, as its state sits in this screen, so the actions that go
  // with the new section are dispatched here, in list order.
  const handleButtonPress = (label: Section) => {
    setSection(label);
    sectionActions(label).forEach(dispatch);
  };

  // Both hooks run on every render, whichever tab is open, because React needs a constant hook
  // order. Either pending flag makes the frame busy.
  const { submit: ChangePasswordHandler, pending: changingPassword } = useChangePassword(dispatch);
  const { submit: ChangePinHandler, pending: changingPin } = useChangePin(dispatch);

  // The updater form works from the latest flags. A first press turns undefined into true, a
  // second one gives false.
  const toggle = (field: Field) => setShown((flags) => ({ ...flags, [field]: !flags[field] }));
  // On the settings tab this also picks the PIN handler, but no SecretSection is drawn there to
  // call it.
  const update = section === 'Change Password' ? ChangePasswordHandler : ChangePinHandler;
  // The settings rows stand with the card's lines: a failed load shows once, in the card.
  const loaded = drawnData(profile);

  // Testing for the settings tab first narrows section to the two titles SecretSection accepts.
  // While that tab has no loaded details, its panel is left out and the rows below it still show.
  return (
    <ScreenFrame busy={anyBusy(profile, changingPassword || changingPin, uploading)}>
      <ProfileCard photo={photo} onChangePhoto={() => void chooseFile()}>
        <QueryState query={profile}>{(details) => <MemberLines profile={details} />}</QueryState>
      </ProfileCard>

      <Heading h2 bold margin={[0, 0, 8]}>{t`My Profile`}</Heading>
      <SectionTabs section={section} onSelect={handleButtonPress} />

      {section !== 'Profile Settings' ? (
        <Card>
          <SecretSection
            title={section}
            bind={bind}
            shown={shown}
            onToggle={toggle}
            onUpdate={() => update(form)}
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
      <LanguageRow />

      <ConfirmDialog
        visible={dialog?.kind === 'error'}
        title={t`File Error`}
        message={dialog?.kind === 'error' ? dialog.text : ''}
        noLabel={t`Ok`}
        dismissable={false}
        onNo={() => {
          closeDialog();
          logWarn('OK Pressed');
        }}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'send'}
        message={
          dialog?.kind === 'send' ? t`Send "${dialog.file.name}" to ${asText(member?.name)}` : ''
        }
        noLabel={t`Cancel`}
        yesLabel={t`Ok`}
        dismissable={false}
        onNo={closeDialog}
        onYes={sendPicked}
      />
      <ConfirmDialog
        visible={dialog?.kind === 'other'}
        message={t`This kind of file can't be sent.`}
        noLabel={t`Cancel`}
        dismissable={false}
        onNo={closeDialog}
      />
    </ScreenFrame>
  );
}
