/*
 * Filters the submitted fields and draws the rest under a section header, or returns null when
 * none remain. A single remaining field flagged as loading or info is replaced by its message;
 * otherwise each field goes to a FormValueBlock, with viewImage passed through.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { useTheme } from '../../core/ui/theme';
import { SectionHeader } from '../widgets/SectionHeader';
import { FormValueBlock } from './FormValueBlock';
import type { FormValueField } from './formValueTypes';
import { Feather } from '../../core/ui/icons/families';

export interface FormValuesViewProps {
  formData?: FormValueField[] | null;
  viewImage?: (field: FormValueField) => void;
  title: string;
}

/** The submitted values of a server form under a section title; nothing at all when none is left. */
export function FormValuesView({ formData, viewImage, title }: FormValuesViewProps) {
  const theme = useTheme();
  // Null, undefined or a non-array counts as an empty list, and null entries are dropped. Only the
  // exact empty title removes a field; one with no title at all stays.
  const fields = (Array.isArray(formData) ? formData : []).filter((f) => f && typeof f === 'object' && f.title !== '');
  if (fields.length === 0) return null;
  // Counted after the filter, so a loading field beside one with an empty title is still lone.
  const lone = fields.length === 1 ? fields[0] : null;
  // Loading wins when a lone field has both flags. The index in each block's key keeps fields with
  // equal titles apart.
  return (
    <View>
      <SectionHeader title={title} />
      {lone?.isLoading ? (
        <AppText large style={[styles.message, { color: theme.textColor }]}>
          {lone.message ?? ''}
        </AppText>
      ) : lone?.isInfo ? (
        <View style={styles.info}>
          <Feather name="info" size={22} color={theme.themeColor} />
          <AppText large style={[styles.infoText, { color: theme.themeColor }]}>
            {lone.message ?? ''}
          </AppText>
        </View>
      ) : (
        fields.map((field, index) => <FormValueBlock key={`${index}:${field.title ?? ''}`} field={field} viewImage={viewImage} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { padding: 15 },
  info: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  infoText: { fontWeight: '500', marginHorizontal: 5, flexShrink: 1 },
});
