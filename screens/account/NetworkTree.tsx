import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { PageView } from '../../components/media/PageView';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/form/useBusy';

export function NetworkTree() {
  const { busy, setBusy } = useBusy();
  const { height } = useWindowDimensions();
  return (
    <ScreenFrame busy={busy}>
      <View style={[styles.panel, { height }]}>
        <Text h3 bold center margin={[0, 0, 12]}>
          Referral Tree
        </Text>
        <PageView
          endpoint="tree"
          title="Referral Tree"
          onLoadStart={() => setBusy(true)}
          onLoadEnd={() => setBusy(false)}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 12 },
});
