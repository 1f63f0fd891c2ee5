/*
 * Draws the rating section of a detail: a header, the current rating and, behind a header link,
 * the list of earlier ones. Whether that list is open is state kept here, while editing is passed
 * up to the host with the shown rating.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { UserRecord } from '../../core/session/sessionTypes';
import { SectionHeader } from '../widgets/SectionHeader';
import { RatingHistoryModal } from './RatingHistoryModal';
import { RatingRow } from './RatingRow';
import type { RatingRecord } from './ratingTypes';

export { RatingRow, type RatingRowProps } from './RatingRow';

export interface DisplayRatingProps {
  data: RatingRecord;
  currentUser?: Pick<UserRecord, 'id'> | null;
  history?: RatingRecord[];
  module?: string;
  canEdit?: boolean;
  manageRateModal?: (show: true, data: RatingRecord) => void;
}

/** The "Rating" section of a detail, with the earlier ratings behind "History". */
export function DisplayRating({ data, currentUser, history = [], canEdit = false, manageRateModal }: DisplayRatingProps) {
  // Set by the header's press and cleared by the list's onClose.
  const [showHistory, setShowHistory] = useState(false);
  // One entry offers no link and mounts no list; two or more do both.
  const hasHistory = history.length > 1;
  return (
    <View>
      <SectionHeader title="Rating" isShowRight={hasHistory} rightText={hasHistory ? 'History' : undefined} onPress={() => setShowHistory(true)} />
      <RatingRow data={data} currentUser={currentUser} canEdit={canEdit} onPress={() => manageRateModal?.(true, data)} />
      {hasHistory ? <RatingHistoryModal isVisible={showHistory} onClose={() => setShowHistory(false)} data={history} currentUser={currentUser} /> : null}
    </View>
  );
}
