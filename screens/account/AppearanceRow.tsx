import { useLingui } from '@lingui/react/macro';

import { useAppearance } from '../../components/theme/ThemeProvider';
import type { Appearance } from '../../components/theme/theme';
import { ChoiceGroup } from './ChoiceGroup';

/** "Appearance": follow the device, or keep one scheme; a device setting, asking the service nothing. */
export function AppearanceRow() {
  const { t } = useLingui();
  const { choice, setChoice } = useAppearance();
  const choices: { value: Appearance; label: string }[] = [
    { value: 'system', label: t`System` },
    { value: 'light', label: t`Light` },
    { value: 'dark', label: t`Dark` },
  ];
  return (
    <ChoiceGroup
      title={t`Appearance`}
      id="appearance"
      choices={choices}
      chosen={choice}
      onChoose={setChoice}
    />
  );
}
