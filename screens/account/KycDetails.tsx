/*
 * Draws what is known of a KYC record, in full once approved or as one status line above the
 * upload form. Both components take the record as untyped JSON and pass its fields through helpers
 * before drawing them. The rows and pictures come from label and key tables, so their order on
 * screen is the order of those tables.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { asText } from '../../app/api/jsonFields';
import { Picture } from '../../components/Picture';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import { DETAIL_PICTURES, DETAIL_ROWS, kycPictureUrl } from './kycForm';
import { themedStyles } from '../../components/theme/ThemeProvider';
import { useOurText } from '../../app/i18n/ourText';

/** An approved member's KYC record: its rows and the pictures that came with it. */
export function KycDetails({ details }: { details: Record<string, unknown> }) {
  const our = useOurText();
  const { t } = useLingui();
  const styles = useStyles();
  return (
    <>
      <Heading h2 bold center margin={[0, 0, 12]}>{t`KYC Details`}</Heading>
      {DETAIL_ROWS.map(([label, key]) => (
        <View key={key} style={styles.detail}>
          <Text bold>{our(label)}</Text>
          <View style={styles.detailBox}>
            <Text>{`  ${asText(details[key])}`}</Text>
          </View>
        </View>
      ))}
      {DETAIL_PICTURES.map(([label, key]) => {
        // Without a usable address the label is still drawn and just the picture is left out, so
        // the member can see which one is absent.
        const url = kycPictureUrl(details[key]);
        return (
          <View key={key} style={styles.detail}>
            <Text bold>{our(label)}</Text>
            {url ? (
              <Picture
                source={{ uri: url }}
                style={styles.picture}
                contentFit="contain"
                description={label}
                testID={`kyc-picture-${key}`}
              />
            ) : null}
          </View>
        );
      })}
    </>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  detail: { marginBottom: 12 },
  detailBox: {
    backgroundColor: colors.chartBackground,
    borderRadius: 6,
    padding: 10,
    marginTop: 4,
  },
  picture: { width: 280, height: 180, marginTop: 6 },
}));

/** Above the upload form: the state of what was sent before ("pending"), unless none was. */
export function KycStatus({ details }: { details: Record<string, unknown> | null }) {
  const { t } = useLingui();
  // The optional chaining lets a null record take the same path as a record without a status.
  // Blanks are trimmed first, so " pending " reads "Status: pending" and a status of spaces counts
  // as none.
  const status = asText(details?.status).trim();
  // An approved record has its own view, so no status line is drawn for it here.
  if (status === '' || status === 'approved') return null;
  return (
    <Text bold center margin={[0, 0, 8]} testID="kyc-status">
      {t`Status: ${status}`}
    </Text>
  );
}
