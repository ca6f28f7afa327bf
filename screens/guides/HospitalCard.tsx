import { MaterialCommunityIcons } from '../../components/icons';
import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../components/colors';
import type { MaternityHospital } from '../../data/hospitalsData';
import { useTranslation } from '../../i18n';
import { guideColors } from './guideColors';
import { dialerUrl, mapsUrl, openAddress } from './hospitalLinks';

type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

type Props = { item: MaternityHospital; palette: Palette; dark: boolean };

type Action = 'call' | 'directions';

// Each action's colour, and its tile's background in the light and the dark theme.
const ACTION_COLORS: Record<Action, { color: string; light: string; dark: string }> = {
  call: {
    color: guideColors.call,
    light: guideColors.callBackgroundLight,
    dark: guideColors.callBackgroundDark,
  },
  directions: {
    color: guideColors.directions,
    light: guideColors.directionsBackgroundLight,
    dark: guideColors.directionsBackgroundDark,
  },
};

function openDialer(phone: string): void {
  openAddress(dialerUrl(phone));
}

function openMaps(latitude: number, longitude: number, name: string): void {
  openAddress(mapsUrl(latitude, longitude, name));
}

/** One hospital: name and hours, address, phone, and the call and directions buttons. */
function HospitalCard({ item, palette, dark }: Props) {
  const { t } = useTranslation();
  const tileBackground = (action: Action) => ({
    backgroundColor: dark ? ACTION_COLORS[action].dark : ACTION_COLORS[action].light,
  });
  const button = (action: Action, icon: Glyph, onPress: () => void) => (
    <Pressable
      testID={`hospitals.${action}.${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.action, tileBackground(action)]}
    >
      <MaterialCommunityIcons name={icon} size={18} color={ACTION_COLORS[action].color} />
      <Text style={[styles.actionText, { color: ACTION_COLORS[action].color }]}>{t(action)}</Text>
    </Pressable>
  );
  const line = (icon: Glyph, text: string, testID: string, lines?: number) => (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={18} color={palette.textSecondary} />
      <Text
        testID={testID}
        numberOfLines={lines}
        style={[styles.lineText, { color: palette.textSecondary }]}
      >
        {text}
      </Text>
    </View>
  );
  return (
    <View
      testID={`hospitals.card.${item.id}`}
      style={[styles.card, { backgroundColor: palette.card, borderColor: palette.border }]}
    >
      <View style={styles.head}>
        <View style={[styles.tile, tileBackground('call')]}>
          <MaterialCommunityIcons name="hospital-building" size={26} color={guideColors.call} />
        </View>
        <View style={styles.titles}>
          <Text
            testID={`hospitals.name.${item.id}`}
            numberOfLines={2}
            style={[styles.name, { color: palette.text }]}
          >
            {item.name}
          </Text>
          <View style={styles.hours}>
            <MaterialCommunityIcons name="clock-outline" size={14} color={palette.textSecondary} />
            <Text
              testID={`hospitals.hours.${item.id}`}
              style={[styles.hoursText, { color: palette.textSecondary }]}
            >
              {`${t('workingHours')}: ${item.workingHours}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={[styles.divider, { backgroundColor: palette.border }]} />
      {line('map-marker-outline', item.address, `hospitals.address.${item.id}`, 2)}
      {line('phone-outline', item.phone, `hospitals.phone.${item.id}`)}
      <View style={styles.actions}>
        {button('call', 'phone', () => openDialer(item.phone))}
        {button('directions', 'directions', () =>
          openMaps(item.latitude, item.longitude, item.name),
        )}
      </View>
    </View>
  );
}

export default memo(HospitalCard);

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 12, padding: 14, borderRadius: 14, borderWidth: 1 },
  head: { flexDirection: 'row', alignItems: 'center' },
  tile: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: '700' },
  hours: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 4 },
  hoursText: { fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6, gap: 8 },
  lineText: { flex: 1, fontSize: 14 },
  actions: { flexDirection: 'row', gap: 10, marginTop: 8 },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 10,
    borderRadius: 10,
  },
  actionText: { fontSize: 14, fontWeight: '600' },
});
