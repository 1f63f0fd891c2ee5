/*
 * Draws the top of a request from its props alone: title and information popover, one person line
 * at most, then the creation time and the status. It fetches and stores nothing; a press on the
 * status goes to onStatusTap, and a press on a person opens that user's profile.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { InfoTooltip } from '../../../components/widgets/InfoTooltip';
import { LabelLinkLine } from '../../../components/widgets/LabelLinkLine';
import { StatusBadge } from '../../../components/widgets/StatusBadge';
import { TooltipInfoRow } from '../../../components/widgets/TooltipInfoRow';
import type { TooltipInfoEntry } from '../../../components/widgets/tooltipTypes';
import { AppText, ImageIcon, useTheme } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { DateHelpers } from '../../../core/utils/DateHelpers';
import type { PermissionFlags, RequestPerson } from '../../requestTypes';

export interface RequestDetailHeaderProps {
  title: string;
  createdAt?: string;
  /**
   * Tested only for being non-empty; the name and id drawn come from `approver`.
   */
  assignTo?: string;
  /**
   * A missing colour falls back to the theme's light gray.
   */
  status: { name: string; color?: string };
  permissions?: PermissionFlags;
  tooltipInfo?: TooltipInfoEntry[];
  onStatusTap: () => void;
  approver?: RequestPerson | null;
  /**
   * Judged by truthiness, so true and the text "my" act alike, while null, undefined and '' mean
   * someone else's request.
   */
  isMy?: boolean | string | null;
  creator?: RequestPerson | null;
  currentUserId: number | string | null;
}

/** The head of a request: title with its information card, the person line, when, and the status. */
export function RequestDetailHeader(props: RequestDetailHeaderProps) {
  // createdAt becomes '' when absent, so both date helpers below are given a string.
  const { title, createdAt = '', assignTo, status, permissions, tooltipInfo, onStatusTap, approver, isMy, creator, currentUserId } = props;
  const theme = useTheme();
  const { width } = useWindowDimensions();
  // Passes the signed-in user's id along with the id of the person pressed.
  const open = (id: unknown) => CommonUtils.goToUserProfile(currentUserId, id);
  // The two person lines exclude each other: the user's own request names its approver, another's
  // names its creator. With isMy "my" and an empty assignTo neither is drawn, as the creator line
  // needs isMy to be falsy. The popover is 80 narrower than the window but at least 200 wide: a
  // window of 360 gives 280, one of 260 gives 200. The index in each entry's key keeps two entries
  // of the same name apart.
  return (
    <View style={styles.head} testID="requestDetail.head">
      <View style={styles.row}>
        <AppText xlarge style={[styles.title, { color: theme.themeColor }]}>{title}</AppText>
        <InfoTooltip
          accessibilityLabel="Request information"
          popover={
            <View style={{ width: Math.max(200, width - 80) }}>
              {(tooltipInfo ?? []).map((entry, i) => (
                <TooltipInfoRow key={`${entry.key}-${i}`} title={entry.key} value={entry.value} labelTextColor={entry.labelTextColor} textColor={entry.text_color} isUser={entry.is_user} user={entry.user} />
              ))}
            </View>
          }
        >
          <ImageIcon name="information_icon" size={20} style={{ tintColor: theme.lightGray }} />
        </InfoTooltip>
      </View>
      {isMy && assignTo && approver ? <LabelLinkLine label="Approver Name: " value={approver.name ?? ''} id={approver.id} onPress={open} /> : null}
      {!isMy && creator ? <LabelLinkLine label="Created By: " value={creator.name ?? ''} id={creator.id} onPress={open} /> : null}
      <View style={styles.row}>
        <View style={styles.when}>
          <ImageIcon name="date" size={16} style={{ tintColor: theme.lightText }} />
          <AppText small style={{ color: theme.lightText }}>{DateHelpers.showDate(createdAt)}</AppText>
          <ImageIcon name="clock" size={16} style={{ tintColor: theme.lightText }} />
          <AppText small style={{ color: theme.lightText }}>{DateHelpers.showTime(createdAt)}</AppText>
        </View>
        <StatusBadge title={status.name} color={status.color ?? theme.lightGray} canChange={Boolean(permissions?.canChangeStatus)} onPress={onStatusTap} />
      </View>
    </View>
  );
}

/**
 * `title` takes the free width and pushes the icon to the edge; `when` may shrink and wrap, which
 * leaves room for the status badge on narrow windows.
 */
const styles = StyleSheet.create({
  head: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
  title: { flex: 1, fontWeight: '600' },
  when: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap', flexShrink: 1 },
});
