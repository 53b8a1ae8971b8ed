import { useLingui } from '@lingui/react/macro';
import { useHideBalances } from '../../app/storage/hideBalances';
import { Icon } from '../icons/Icon';
import { RoundIconButton } from './RoundIconButton';
import { useTheme } from '../theme/ThemeProvider';

/**
 * The header's switch for masking every money figure; it changes only the device's setting.
 * `compact`: where room is short, only its icon shows; what it says to a reader stays the same.
 */
export function HideBalancesButton({ compact = false }: { compact?: boolean }) {
  const { t } = useLingui();
  const { hidden, toggle } = useHideBalances();
  const { colors } = useTheme();
  return (
    <RoundIconButton
      label={hidden ? t`Show balances` : t`Hide balances`}
      onPress={toggle}
      showLabel={!compact}
      testID="hide-balances"
    >
      <Icon name={hidden ? 'eye-outline' : 'eye-off-outline'} size={16} color={colors.onBrand} />
    </RoundIconButton>
  );
}
