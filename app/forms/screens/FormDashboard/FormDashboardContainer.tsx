/*
 * Binds the forms slice to the dashboard view and asks for the sections on mount. The department
 * choice and the picker's visibility are local state, so both are gone once the screen unmounts. A
 * tapped template either leaves through openFormEntry or becomes the slice's selected form before
 * its submission list opens.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { HeaderFilterIcon } from '../../../components/filter/HeaderFilterIcon';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { FormsActions } from '../../formsActions';
import { FormsApiService } from '../../FormsApiService';
import type { FormsStackParamList } from '../../formsRoutes';
import type { FormTemplate } from '../../formsTypes';
import { openFormEntry } from '../FormsList/openFormEntry';
import { FormDashboard } from './FormDashboard';
import { selectForms } from '../../formsReducer';

type Props = NativeStackScreenProps<FormsStackParamList, 'FormDashboard'>;

/**
 * One shared array, so the view gets the same reference on each render while the slice holds no
 * list.
 */
const NO_SECTIONS: never[] = [];

/** The forms dashboard bound to the forms slice. */
export function FormDashboardContainer({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => selectForms(state).dashboardItems);
  const dashboardItems = Array.isArray(held) ? held : NO_SECTIONS;
  const isLoadingDashboard = useAppSelector((state) => selectForms(state).isLoadingDashboard);
  const currentSelectedForm = useAppSelector((state) => selectForms(state).currentSelectedForm);
  const [selectedDepartments, setSelectedDepartments] = useState<string[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);

  const load = useCallback(() => {
    dispatch(FormsActions.fetchFormsDashboard());
  }, [dispatch]);
  // load changes only with dispatch, so in practice this runs once on mount; leaving cancels the
  // calls filed under 'dashboard'.
  useEffect(() => {
    load();
    return () => FormsApiService.cancelHttpCalls('dashboard');
  }, [load]);

  // the header's button opens the picker once the screen is there; its badge counts the departments
  useLayoutEffect(() => {
    // headerRight closes over the count, so the options must be set again when the number of
    // chosen departments changes; otherwise the badge would keep its old figure.
    navigation.setOptions({
      title: 'Forms',
      headerRight: () => <HeaderFilterIcon type="Forms" filterCount={selectedDepartments.length} onFilterPress={() => setModalVisible(true)} />,
    });
  }, [navigation, selectedDepartments.length]);

  const onTemplatePress = useCallback(
    (item: FormTemplate) => {
      // Custom entries return before the slice is touched, so the selected form and its stored
      // submissions survive a detour through them.
      if (item.is_custom) {
        openFormEntry(item);
        return;
      }
      // Must run before the new selection is stored, as it compares with the previous one. With
      // form 1 selected, tapping form 2 empties the rows, while tapping 1 again or a first tap
      // leaves them.
      if (currentSelectedForm && currentSelectedForm.id !== item.id) dispatch(FormsActions.clearFormSubmissionList());
      dispatch(FormsActions.setCurrentSelectedForm(item));
      NavigationService.navigate('SubmissionList', item);
    },
    [dispatch, currentSelectedForm],
  );

  const onApplyDepartments = useCallback((names: string[]) => {
    setSelectedDepartments(names);
    setModalVisible(false);
  }, []);

  return (
    <FormDashboard
      dashboardItems={dashboardItems}
      isLoadingDashboard={isLoadingDashboard}
      selectedDepartments={selectedDepartments}
      isModalVisible={isModalVisible}
      onRefresh={load}
      onTemplatePress={onTemplatePress}
      onApplyDepartments={onApplyDepartments}
      onCloseModal={() => setModalVisible(false)}
    />
  );
}
