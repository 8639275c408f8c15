import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { openLink } from '../../../platform/links';
import { showErrorToast } from '../../../shell/Toast';
import { color, font, textScale } from '../../../theme';
import { ClientIcons } from '../../Assets/ClientIcons';
import { formatPhoneNumber } from '../ScheduledJob/boardLogic';
import { shownText } from '../../../service/shownText';

/** Opens the messaging app for the number as stored, not as shown. */
export async function dialCall(number: string | null | undefined): Promise<void> {
  if (!number) {
    showErrorToast('There is no telephone number.');
    return;
  }
  const opened = await openLink(`sms:${number}`);
  if (!opened) showErrorToast(`Invalid number: ${number}`);
}

export interface CommonDetailsProps {
  name?: string | null;
  phone?: string | null;
  email?: string | null;
  /** Names the block for assistive technology, e.g. "Property Manager Contact". */
  label?: string;
}

/** One contact: a name, an SMS number and an e-mail address, each behind its icon. */
export function CommonDetails({ name, phone, email, label }: CommonDetailsProps) {
  const onPressPhone = () => void dialCall(phone);
  // Nothing to open for a contact without an address.
  const onPressMail = email ? () => void openLink(`mailto:${email}`) : undefined;

  return (
    <View accessibilityLabel={label}>
      <View style={styles.row}>
        <View style={styles.icon}>
          <ClientIcons.Common.UserGroup />
        </View>
        <Text style={styles.text}>{shownText(name)}</Text>
      </View>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={label ? `Message ${label}` : 'Message'}
        style={styles.row}
        onPress={onPressPhone}
      >
        <View style={styles.icon}>
          <ClientIcons.Scheduler.Call />
        </View>
        <Text style={styles.text}>{formatPhoneNumber(shownText(phone))}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        accessibilityLabel={label ? `Mail ${label}` : 'Mail'}
        style={styles.row}
        disabled={!onPressMail}
        onPress={onPressMail}
      >
        <View style={styles.icon}>
          <ClientIcons.Common.Mail />
        </View>
        <Text style={styles.text}>{shownText(email)}</Text>
      </TouchableOpacity>
    </View>
  );
}

export default CommonDetails;

/** The icon column's share of the width; the account text is indented by it too. */
export const ICON_COLUMN = '13%';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: ICON_COLUMN, alignItems: 'flex-start' },
  text: { flex: 1, fontFamily: font.PoppinsRegular, fontSize: textScale(13), color: color.TEXT },
});
