/*
 * Lists one template's submissions: each focus loads the first page into the forms slice and the
 * template into local state, which decides on the create button. Search text reaches a request
 * through a ref that firstPageUrl empties as it reads it, so a search marks a single first page
 * and later reloads are plain. Whatever starts a first page must therefore set or clear that ref
 * beforehand.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { useFilteredListScreen } from '../../../components/filteredList/useFilteredListScreen';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { SubmissionRow } from '../../components/SubmissionRow';
import { FormsActions } from '../../formsActions';
import { FormsApiService } from '../../FormsApiService';
import type { FormsStackParamList } from '../../formsRoutes';
import type { FormTemplate, SubmissionRowRecord } from '../../formsTypes';
import { selectForms } from '../../formsReducer';

type Props = NativeStackScreenProps<FormsStackParamList, 'SubmissionList'>;

const TEXTS = { placeholder: 'Search submissions', moduleName: CommonUtils.moduleNames.SUBMISSIONS, testID: 'submissions.list' };

/** The list address with a search text as its query value. */
export function searchAddress(address: string, text: string): string {
  // Encoding keeps a blank or "&" in the text from breaking the query: "a b&c" is sent as
  // "a%20b%26c".
  return `${address}${address.includes('?') ? '&' : '?'}search=${encodeURIComponent(text)}`;
}

/** The stored submissions of one template, searched and paged, with the create button. */
export function SubmissionListScreenContainer({ route }: Props) {
  const dispatch = useAppDispatch();
  const submissionLists = useAppSelector((state) => selectForms(state).submissionLists);
  // A missing user or an id that is not a number ends as 0, since NaN also falls through to the
  // last operand.
  const currentUser = useAppSelector((state) => Number(state.user.user?.id ?? 0) || 0);
  const templateId = route.params?.id;
  // Built once by the state initialiser, so address stays the same string and firstPageUrl keeps
  // its identity between renders.
  const [address] = useState(() => `${AppSettings.submissionList}/${encodeURIComponent(String(templateId))}/submissions`);
  const [template, setTemplate] = useState<Partial<FormTemplate>>({});
  const [searchText, setSearchText] = useState('');
  // the search a first page carries: only the debounced search sets it, every other first page goes without
  const pendingSearch = useRef('');
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs effects twice in development, and the
    // cleanup in between leaves the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      FormsApiService.cancelHttpCalls('list');
    };
  }, []);

  // Reads and empties the ref in one go. After a search for "M" the first call returns the address
  // with "search=M", the next one the plain address.
  const firstPageUrl = useCallback(() => {
    const text = pendingSearch.current;
    pendingSearch.current = '';
    return text ? searchAddress(address, text) : address;
  }, [address]);

  // firstPageUrl goes in as a function because the pending text is known only when a request
  // starts; a string worked out during render would miss it.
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

  // Runs on each focus, so coming back from a submission reloads the rows and the template's
  // permission. The inner callback has to stay memoised: a new identity while focused would start
  // another load.
  useFocusEffect(
    useCallback(() => {
      fetchFirstPage();
      FormsApiService.getTemplate(templateId)
        .then((loaded) => {
          // The answer may arrive after the screen has closed, so the state is set only while
          // mounted.
          if (mounted.current) setTemplate(loaded);
        })
        // a failed template request leaves the create button as it was
        .catch(() => undefined);
    }, [fetchFirstPage, templateId]),
  );

  const search = useCallback(
    (text: string) => {
      // Stored before either branch, because both lead to firstPageUrl. An empty text also wipes a
      // search still waiting, so the reload below goes out plain.
      pendingSearch.current = text;
      // an emptied search reloads the plain first page at once
      if (text) onSearch(text);
      else fetchFirstPage();
    },
    [onSearch, fetchFirstPage],
  );
  // Empties both the visible text and the pending one; clearing the box alone could let a waiting
  // text travel with this reload.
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

  // template starts as an empty object, so the button stays hidden until a loaded template says
  // can_submit is exactly true.
  const add =
    template.can_submit === true ? (
      <FloatingAddButton
        onPress={() => NavigationService.navigate('FormWebview', { title: template.name, uri: template.create_url })}
        accessibilityLabel="New Submission"
        testID="submissions.add"
      />
    ) : null;
  return (
    <ListScreenBody
      rows={submissionLists.submissions}
      record={submissionLists}
      list={list}
      renderItem={renderItem}
      search={{ value: searchText, onChangeText: setSearchText, onSearch: search, onCancel: clearSearch }}
      texts={TEXTS}
      overlay={add}
    />
  );
}
