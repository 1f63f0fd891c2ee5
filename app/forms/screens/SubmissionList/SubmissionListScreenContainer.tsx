import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { useRowKeys } from '../../../components/filteredList/rowKeys';
import { useFilteredListScreen } from '../../../components/filteredList/useFilteredListScreen';
import { SearchableList } from '../../../components/lists/SearchableList';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { Loader, ScreenBackground } from '../../../core/ui';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { SubmissionRow } from '../../components/SubmissionRow';
import { FormsActions } from '../../formsActions';
import { FormsApiService } from '../../FormsApiService';
import type { FormsStackParamList } from '../../formsRoutes';
import type { FormTemplate, SubmissionRowRecord } from '../../formsTypes';

type Props = NativeStackScreenProps<FormsStackParamList, 'SubmissionList'>;

/** The list address with a search text as its query value. */
export function searchAddress(address: string, text: string): string {
  return `${address}${address.includes('?') ? '&' : '?'}search=${encodeURIComponent(text)}`;
}

/** The stored submissions of one template, searched and paged, with the create button. */
export function SubmissionListScreenContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const submissionLists = useAppSelector((state) => state.forms.submissionLists);
  const currentUser = useAppSelector((state) => Number(state.user.user?.id ?? 0) || 0);
  const templateId = route.params?.id;
  const [address] = useState(() => `${AppSettings.submissionList}/${encodeURIComponent(String(templateId))}/submissions`);
  const [template, setTemplate] = useState<Partial<FormTemplate>>({});
  const [searchText, setSearchText] = useState('');
  // the search a first page carries: only the debounced search sets it, every other first page goes without
  const pendingSearch = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      FormsApiService.cancelHttpCalls('list');
    };
  }, []);

  const firstPageUrl = useCallback(() => {
    const text = pendingSearch.current;
    pendingSearch.current = '';
    return text ? searchAddress(address, text) : address;
  }, [address]);

  const list = useFilteredListScreen({
    initialFilter: { primary: '' },
    applied: [],
    firstPageUrl,
    nextPageUrl: submissionLists.pagination?.next_page_url,
    fetch: useCallback(
      (url: string, _body: unknown, isFirstTime: boolean, isViewLoaded: boolean) => dispatch(FormsActions.fetchSubmissionList(url, isFirstTime, isViewLoaded)),
      [dispatch],
    ),
  });
  const { fetchFirstPage, onSearch } = list;

  useFocusEffect(
    useCallback(() => {
      fetchFirstPage();
      FormsApiService.getTemplate(templateId)
        .then((loaded) => {
          if (mounted.current) setTemplate(loaded);
        })
        // a failed template request leaves the create button as it was
        .catch(() => undefined);
    }, [fetchFirstPage, templateId]),
  );

  const search = useCallback(
    (text: string) => {
      pendingSearch.current = text;
      // an emptied search reloads the plain first page at once
      if (text) onSearch(text);
      else fetchFirstPage();
    },
    [onSearch, fetchFirstPage],
  );
  const clearSearch = useCallback(() => {
    setSearchText('');
    pendingSearch.current = '';
    fetchFirstPage();
  }, [fetchFirstPage]);

  const openSubmission = useCallback((item: SubmissionRowRecord) => NavigationService.navigate('SubmissionDetail', { ...item }), []);
  const renderItem: ListRenderItem<SubmissionRowRecord> = useCallback(
    ({ item }) => <SubmissionRow item={item} currentUser={currentUser} onPress={openSubmission} />,
    [currentUser, openSubmission],
  );
  const keyExtractor = useRowKeys(submissionLists.submissions);

  const rows = submissionLists.submissions;
  return (
    <ScreenBackground>
      <View style={styles.fill}>
        {submissionLists.isLoading && rows.length === 0 ? (
          <Loader />
        ) : (
          <SearchableList
            data={rows}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            refreshing={list.refreshing}
            onRefresh={list.onRefresh}
            onEndReached={list.onEndReached}
            showFooter={Boolean(submissionLists.pagination?.next_page_url)}
            searchValue={searchText}
            isSearchLoading={list.isSearchLoading}
            placeholder="Search submissions"
            onChangeText={setSearchText}
            onSearch={search}
            onCancel={clearSearch}
            moduleName={CommonUtils.moduleNames.SUBMISSIONS}
            testID="submissions.list"
          />
        )}
        {template.can_submit === true ? (
          <FloatingAddButton
            onPress={() => NavigationService.navigate('FormWebview', { title: template.name, uri: template.create_url })}
            accessibilityLabel="New Submission"
            testID="submissions.add"
          />
        ) : null}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
