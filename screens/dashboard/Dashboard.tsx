import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText } from '../../app/api/jsonFields';
import { useOurText } from '../../app/i18n/ourText';
import { useRefetchOnFocus } from '../../app/routes/useRefetchOnFocus';
import { logWarn } from '../../app/platform/log';
import type { HomeStackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { useMember } from '../../app/session/contexts';
import { MODAL_SHOWN_KEY, plainStore } from '../../app/storage/keys';
import { MONEY_ACTIONS } from '../../app/api/moneyActions';
import { useCopy } from '../../components/CopyButton';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { AccountMenu } from '../../components/shell/AccountMenu';
import { drawnData, QueryState } from '../../components/states/QueryState';
import { UnsureNotices } from '../../components/states/UnsureNotices';
import {
  BonusCard,
  CoinCards,
  FigureCards,
  Greeting,
  PayoutCard,
  ReferralLinkCard,
} from './DashboardCards';
import { DashboardCountdown } from './DashboardCountdown';
import { DashboardPanel, type PanelTab } from './DashboardPanel';
import { DashboardPopup } from './DashboardPopup';
import { usePopupAutoClose } from './popupTimer';
import { useHomeQuery } from './queries';

const TITLE = /*i18n*/ 'Dashboard';

// Once per sign-in on the device: sign-out removes the flag. It is written at once, so a member
// who leaves before the picture has shown does not get it again.
async function checkModalStatus(show: () => void): Promise<void> {
  try {
    // Any stored value counts as shown, whatever its text.
    if ((await plainStore.getItem(MODAL_SHOWN_KEY)) !== null) return;
    // Showing comes before writing, so a failed write still lets the member see the picture, and
    // it can then appear again on the next mount. A failed read shows nothing. Either failure is
    // logged and goes no further.
    show();
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
  } catch (error) {
    logWarn('Dashboard error:', error);
  }
}

export function Dashboard() {
  const { navigation } = useScreenProps<HomeStackScreenProps<'Dashboard'>>();
  const our = useOurText();
  const fullname = asText(useMember()?.fullname);
  const home = useHomeQuery();
  useRefetchOnFocus(home.refetch);
  const shown = drawnData(home);

  const [tab, setTab] = useState<PanelTab>('Bonus');
  const { copied, copy } = useCopy('Dashboard error:');
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupLoading, setPopupLoading] = useState(false);

  useEffect(() => {
    void checkModalStatus(() => setPopupVisible(true));
  }, []);

  const closePopup = useCallback(() => setPopupVisible(false), []);
  usePopupAutoClose(popupVisible, popupLoading, closePopup);

  const handleButtonPress = (next: PanelTab) => setTab(next);

  // Busy from the first frame (the mount asks at once), and on every focus after, over the
  // header and the figures already there. A failed load keeps the header, so the menu and the
  // drawer are still in reach.
  return (
    <ScreenFrame
      title={our(TITLE)}
      header={{ mode: 'dashboard', accountMenu: AccountMenu }}
      busy={home.isFetching}
    >
      <View style={styles.content}>
        {/* First, on the header's dark band its white text is drawn for, whatever follows. */}
        <Greeting fullname={fullname} />
        <UnsureNotices actions={MONEY_ACTIONS} />
        <QueryState query={home} failureCard>
          {(view) => (
            <>
              <ReferralLinkCard
                link={view.referralLink}
                copied={copied}
                onCopy={() => void copy(view.referralLink)}
                onGo={() => navigation.navigate('Signup')}
              />
              <CoinCards cards={view.coinCards} />
              <DashboardCountdown />
              <FigureCards cards={view.figureCards} />
              <BonusCard bonus={view.bonus} />
              <PayoutCard payout={view.payout} />
              <DashboardPanel view={view} tab={tab} handleButtonPress={handleButtonPress} />
            </>
          )}
        </QueryState>
      </View>
      {shown && shown.popupUrl !== null ? (
        <DashboardPopup
          url={shown.popupUrl}
          visible={popupVisible}
          loading={popupLoading}
          onLoadingChange={setPopupLoading}
          onClose={closePopup}
        />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // Phones use the full width; on a wide web window the cards stay a readable column.
  content: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
