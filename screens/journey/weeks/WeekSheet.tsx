import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../components/colors';
import AdBanner from '../../../components/AdBanner';
import type { WeekData } from '../../../data/weeksData';
import { useTranslation } from '../../../i18n';
import { SHEET_MIN_HEIGHT, SHEET_OVERLAP } from './layout';

type Props = {
  record: WeekData;
  /** The week's long reading, or null when the week has none. */
  article: string | null;
  palette: Palette;
};

/** The reading part of the week detail, laid over the hero's bottom edge. */
export default function WeekSheet({ record, article, palette }: Props) {
  const { t } = useTranslation();
  const title = [styles.title, { color: palette.text }];
  const body = [styles.body, { color: palette.textSecondary }];
  return (
    <View testID="weekDetail.sheet" style={[styles.sheet, { backgroundColor: palette.card }]}>
      <Text style={title}>{t('babyDevelopment')}</Text>
      <Text testID="weekDetail.babyInfo" style={body}>
        {record.babyInfo}
      </Text>
      <Text style={title}>{t('momChanges')}</Text>
      <Text testID="weekDetail.momInfo" style={body}>
        {record.momInfo}
      </Text>
      {article !== null && (
        <>
          <Text testID="weekDetail.article.title" style={title}>
            {t('moreInfo')}
          </Text>
          <Text testID="weekDetail.article" style={body} selectable>
            {article}
          </Text>
        </>
      )}
      <AdBanner placement="week_detail" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: SHEET_MIN_HEIGHT,
    marginTop: -SHEET_OVERLAP,
    borderTopLeftRadius: SHEET_OVERLAP,
    borderTopRightRadius: SHEET_OVERLAP,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 24,
  },
  title: { fontSize: 20, fontWeight: '700', marginBottom: 8 },
  body: { fontSize: 16, lineHeight: 24, marginBottom: 24 },
});
