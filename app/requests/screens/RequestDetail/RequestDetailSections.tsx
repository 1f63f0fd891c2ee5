/*
 * Lays out the part of a request's detail that stands above its comments. Everything shown comes
 * from the record passed in. The component holds no state of its own and hands status taps and
 * image taps back to its caller. A missing title or status reaches the header as empty text.
 */
import { StyleSheet, View } from 'react-native';

import { FormValuesView } from '../../../components/formValues/FormValuesView';
import type { FormValueField } from '../../../components/formValues/formValueTypes';
import { SectionHeader } from '../../../components/widgets/SectionHeader';
import { AppText, useTheme } from '../../../core/ui';
import type { RequestRecord } from '../../requestTypes';
import { RequestDetailHeader } from './RequestDetailHeader';

interface Props {
  record: RequestRecord;
  currentUserId: number | string | null;
  onStatusTap: () => void;
  viewImage: (field: FormValueField) => void;
}

/** The sections above a request's comments: its head, its reason, question and answer, and its form values. */
export function RequestDetailSections({ record, currentUserId, onStatusTap, viewImage }: Props) {
  const theme = useTheme();
  // Wrapped in String alone, a null title would read "null", so the fallback to '' comes first.
  // Reason, Question and Answer appear in the order of the array, and one with null or empty text
  // loses its heading too. The titles double as React keys, so they must stay different from each
  // other.
  return (
    <View>
      <RequestDetailHeader
        title={String(record.title ?? '')}
        createdAt={record.created_at}
        assignTo={record.subtitle}
        status={{ name: record.status ?? '', color: record.status_color }}
        permissions={record.permissions}
        tooltipInfo={record.tooltip_info}
        onStatusTap={onStatusTap}
        approver={record.approver}
        isMy={record.is_my}
        creator={record.creator}
        currentUserId={currentUserId}
      />
      {(
        [
          ['Reason', record.reason],
          ['Question', record.question],
          ['Answer', record.answer],
        ] as const
      ).map(([title, text]) =>
        text ? (
          <View key={title}>
            <SectionHeader title={title} />
            <AppText style={[styles.cardText, { color: theme.textColor }]}>{text}</AppText>
          </View>
        ) : null,
      )}
      <FormValuesView title="Request Inputs" formData={record.formData} viewImage={viewImage} />
    </View>
  );
}

const styles = StyleSheet.create({
  cardText: { paddingHorizontal: 16, paddingVertical: 8 },
});
