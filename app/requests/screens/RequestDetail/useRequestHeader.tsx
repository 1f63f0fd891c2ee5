/*
 * Connects the detail screen's navigation header to the loaded record. The delete and edit
 * handlers travel through the route params, where the loader also puts the two permissions. A
 * second effect reads all four back and draws the buttons, so params are the one channel between
 * loading and header.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { HeaderActionButtons } from '../../../components/widgets/HeaderActionButtons';
import { dialog } from '../../../core/platform/dialog';
import { useAppDispatch } from '../../../core/store/hooks';
import { showToast } from '../../../core/ui/toast';
import { errorText, shownText } from '../../../core/utils/errorMessage';
import { RequestActions } from '../../requestActions';
import type { RequestStackParamList } from '../../requestRoutes';
import { RequestService } from '../../RequestService';
import { detailTitle } from './requestDetailRules';
import { FALLBACK, type DetailNavigation, type RequestLoad } from './useRequestLoad';

/** The title and the delete and edit buttons of the header, shown as the record's permissions allow. */
export function useRequestHeader(navigation: DetailNavigation, route: RouteProp<RequestStackParamList, 'RequestDetail'>, { recordRef, setData, backLater }: RequestLoad) {
  const dispatch = useAppDispatch();
  const id = route.params.id;

  const deleteRequest = useCallback(() => {
    dialog.alert('', 'Are you sure you want to delete?', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes',
        style: 'destructive',
        // The row leaves the list only after the server has confirmed. The dispatch doesn't depend
        // on this screen still being mounted, while backLater checks that for itself.
        onPress: () => {
          RequestService.deleteMyRequestById(id)
            .then((body) => {
              dispatch(RequestActions.updateRequests('REMOVE', { id }));
              const message = shownText(body.message, '');
              if (message) showToast(message, { type: 'success' });
              backLater();
            })
            .catch((failure) => showToast(errorText(failure, FALLBACK), { type: 'error' }));
        },
      },
    ], { cancelable: true });
  }, [backLater, dispatch, id]);

  const editRequest = useCallback(() => {
    // The ref gives the record of the latest render without rebuilding this handler. The form gets
    // setData as its callback, so a saved edit lands here as a loaded record would.
    const held = recordRef.current;
    if (!held) return;
    navigation.push('RequestForm', { reqData: held, isEdit: true, id: held.id, setRequestDetails: setData });
  }, [navigation, recordRef, setData]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: detailTitle(route.params.isMy) });
  }, [navigation, route.params.isMy]);

  // the header buttons start hidden, with their handlers
  useEffect(() => {
    // Each rerun hides both buttons again until setData next writes the permissions. The two
    // handlers must therefore keep their identity between renders: an unstable dependency would
    // hide the buttons after they had been shown.
    navigation.setParams({ canDelete: false, canEdit: false, onDelete: deleteRequest, onEdit: editRequest });
  }, [navigation, deleteRequest, editRequest]);

  const { canDelete, canEdit, onDelete, onEdit } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderActionButtons params={{ canDelete, canEdit, onDelete, onEdit }} /> });
  }, [navigation, canDelete, canEdit, onDelete, onEdit]);
}
