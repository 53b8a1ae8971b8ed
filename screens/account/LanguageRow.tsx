import { useLingui } from '@lingui/react/macro';
import { DevSettings } from 'react-native';

import { useLanguage } from '../../app/storage/LanguageProvider';
import { LANGUAGES, OWN_NAMES, type LanguageChoice } from '../../app/i18n/languages';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { ChoiceGroup } from './ChoiceGroup';

/** "Language": the device's, or one of ours named in its own words; kept on this device. */
export function LanguageRow() {
  const { t } = useLingui();
  const { choice, setChoice, directionShown } = useLanguage();
  const choices: { value: LanguageChoice; label: string; lang?: string }[] = [
    { value: 'system', label: t`Device language` },
    ...LANGUAGES.map((language) => ({
      value: language,
      label: OWN_NAMES[language],
      lang: language,
    })),
  ];
  return (
    <ChoiceGroup
      title={t`Language`}
      id="language"
      choices={choices}
      chosen={choice}
      onChoose={setChoice}
    >
      {directionShown ? null : (
        <>
          <Text
            muted
          >{t`The new reading direction applies at the next start: restart the app.`}</Text>
          {/* Only a development build can start itself again; a store build is restarted by hand. */}
          {__DEV__ ? (
            <Button label={t`Restart now`} mode="text" onPress={() => DevSettings.reload()} />
          ) : null}
        </>
      )}
    </ChoiceGroup>
  );
}
