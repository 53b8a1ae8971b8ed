import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asText, isRecord } from '../../app/api/fields';
import { bodyOf } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import type { DrawerParamList } from '../../app/navigation/types';
import { usePreloadScreensWhenIdle } from '../../app/navigation/usePreloadScreensWhenIdle';
import { useAuth, useMember } from '../../app/session/contexts';
import { MODAL_SHOWN_KEY, plainStore } from '../../app/storage/keys';
import { useCopy } from '../../components/CopyButton';
import { Loading } from '../../components/states/Loading';
import { ScreenFrame } from '../../components/ScreenFrame';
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
import { adminChangedPassword, buildDashboard, type DashboardView } from './dashboardModel';
import { usePopupAutoClose } from './popupTimer';

const TITLE = 'Dashboard';

// Once per sign-in on the device: sign-out removes the flag. It is written at once, so a member
// who leaves before the picture has shown does not get it again.
async function checkModalStatus(show: () => void): Promise<void> {
  try {
    if ((await plainStore.getItem(MODAL_SHOWN_KEY)) !== null) return;
    show();
    await plainStore.setItem(MODAL_SHOWN_KEY, 'true');
  } catch (error) {
    logWarn('Dashboard error:', error);
  }
}

export function Dashboard() {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const call = useService();
  const { signOut } = useAuth();
  const fullname = asText(useMember()?.fullname);

  // Busy from the start: the first focus asks at once, so the empty screen never flashes.
  const [busy, setBusy] = useState(true);
  const [view, setView] = useState<DashboardView | null>(null);
  const [tab, setTab] = useState<PanelTab>('Bonus');
  const { copied, copy } = useCopy('Dashboard error:');
  const [popupVisible, setPopupVisible] = useState(false);
  const [popupLoading, setPopupLoading] = useState(false);

  const ChangePassByAdminHandler = useCallback(async () => {
    setBusy(true);
    const result = await call('passwordChangeLogout');
    setBusy(false);
    const body = bodyOf(result, 'Dashboard error:');
    if (!body) return;
    const { success, msg } = body;
    if (success === true && msg === 'Updation Success') await signOut();
  }, [call, signOut]);

  const getDashboardDetails = useCallback(async () => {
    setBusy(true);
    try {
      const result = await call('home');
      const body = bodyOf(result, 'Dashboard error:');
      if (!body) return;
      const { data } = body;
      // Without a record object there is nothing to show: keep what is there and ask again on
      // the next focus.
      if (!isRecord(data)) {
        logWarn('Dashboard error:', new TypeError('The answer has no data object'));
        return;
      }
      if (adminChangedPassword(data)) {
        await ChangePassByAdminHandler();
        return;
      }
      setView(Object.keys(data).length > 0 ? buildDashboard(data) : null);
    } catch (error) {
      logWarn('Dashboard error:', error);
    } finally {
      setBusy(false);
    }
  }, [call, ChangePassByAdminHandler]);

  useFocusEffect(
    useCallback(() => {
      void getDashboardDetails();
    }, [getDashboardDetails]),
  );

  useEffect(() => {
    void checkModalStatus(() => setPopupVisible(true));
  }, []);

  const closePopup = useCallback(() => setPopupVisible(false), []);
  usePopupAutoClose(popupVisible, popupLoading, closePopup);

  const handleButtonPress = (next: PanelTab) => setTab(next);
  usePreloadScreensWhenIdle(!busy && view !== null);

  if (busy) {
    return (
      <View style={styles.screen}>
        <Loading loading />
      </View>
    );
  }

  // Without figures the header stays, so the menu and the drawer are still in reach.
  if (!view) {
    return (
      <ScreenFrame title={TITLE} headerComponent="Dashboard" busy={false}>
        {null}
      </ScreenFrame>
    );
  }

  return (
    <ScreenFrame title={TITLE} headerComponent="Dashboard" busy={false}>
      <View style={styles.content}>
        <Greeting fullname={fullname} />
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
      </View>
      {view.popupUrl !== null ? (
        <DashboardPopup
          url={view.popupUrl}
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
  screen: { flex: 1, backgroundColor: '#f4f6fb' },
  // Phones use the full width; on a wide web window the cards stay a readable column.
  content: { width: '100%', maxWidth: 720, alignSelf: 'center' },
});
